import { Path } from 'react-native-svg';

import { annularSectorPath } from '@/components/drawings';
import { render, screen } from '@/testing';
import { QuizLevelChart } from '../components/QuizLevelChart';
import { ringSlices } from '../components/ringSlices';

describe('ringSlices', () => {
  test.each([
    [
      [10, 90],
      [
        [0, 0, 36],
        [1, 36, 360],
      ],
    ],
    [
      [1, 1, 2],
      [
        [0, 0, 90],
        [1, 90, 180],
        [2, 180, 360],
      ],
    ],
    [[100, 0], [[0, 0, 360]]],
    [
      [0, 5, 0, 15],
      [
        [1, 0, 90],
        [3, 90, 360],
      ],
    ],
    [[7], [[0, 0, 360]]],
    [[0, 0], []],
    [[], []],
  ])('%j becomes arcs %j (index, from, to)', (data, expected) => {
    expect(ringSlices(data).map((s) => [s.index, s.startDeg, s.endDeg])).toEqual(expected);
  });
});

describe('QuizLevelChart', () => {
  const drawn = () => screen.UNSAFE_getAllByType(Path).map((p) => ({ d: p.props.d, fill: p.props.fill }));

  test('the defaults draw a 36° orange arc from the top and the grey rest, 25 thick in a 200 square', () => {
    render(<QuizLevelChart />);
    expect(drawn()).toEqual([
      { d: annularSectorPath(100, 100, 100, 75, 0, 36), fill: '#FF710F' },
      { d: annularSectorPath(100, 100, 100, 75, 36, 360), fill: 'rgba(20, 20, 20, 0.16)' },
    ]);
  });

  test('a tile ring: size 40, stroke 3', () => {
    render(<QuizLevelChart size={40} strokeWidth={3} data={[10, 90]} />);
    expect(drawn()[0].d).toBe(annularSectorPath(20, 20, 20, 17, 0, 36));
  });

  test('a single value closes the ring in its colour', () => {
    render(<QuizLevelChart data={[42]} colors={['#613BFF']} />);
    const [ring] = screen.UNSAFE_getAllByType(Path);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
    expect(ring.props).toMatchObject({
      d: annularSectorPath(100, 100, 100, 75, 0, 360),
      fill: '#613BFF',
      fillRule: 'evenodd',
    });
  });

  test('three values follow one another in order with their own colours', () => {
    render(
      <QuizLevelChart data={[25, 25, 50]} colors={['red', 'green', 'blue']} size={100} strokeWidth={10} />,
    );
    expect(drawn()).toEqual([
      { d: annularSectorPath(50, 50, 50, 40, 0, 90), fill: 'red' },
      { d: annularSectorPath(50, 50, 50, 40, 90, 180), fill: 'green' },
      { d: annularSectorPath(50, 50, 50, 40, 180, 360), fill: 'blue' },
    ]);
  });
});
