import { useEffect } from 'react';

import { ThemeText } from '@/components/ThemeText';
import { render, screen } from '@/testing';
import { AfterFirstPaint, useAfterFirstPaint } from '../AfterFirstPaint';

describe('AfterFirstPaint', () => {
  test('the first commit holds only the parts in view; the deferred ones follow in the next', () => {
    const commits: string[][] = [];
    function Probe() {
      const painted = useAfterFirstPaint();
      useEffect(() => {
        commits.push(painted ? ['header', 'below the fold'] : ['header']);
      }, [painted]);
      return null;
    }
    render(<Probe />);
    expect(commits).toEqual([['header'], ['header', 'below the fold']]);
  });

  test('once settled every deferred part is on the screen and in the accessibility tree', () => {
    render(
      <>
        <ThemeText text="In view" accessibilityRole="header" />
        <AfterFirstPaint>
          <ThemeText text="Below the fold" accessibilityRole="header" />
        </AfterFirstPaint>
      </>,
    );
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['In view', 'Below the fold']);
  });
});
