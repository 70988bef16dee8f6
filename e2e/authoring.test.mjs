import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { expectPath, tap, text, useApp } from './harness.mjs';

const app = useApp();
const button = (page, name) => page.getByRole('button', { name, exact: true });

describe('quiz authoring', () => {
  for (const scheme of ['light', 'dark']) {
    test(`the road from the upcoming contests to the result summary (${scheme})`, async () => {
      const { page, done } = await app.open('/UpcomingContestScreen', { scheme });
      await tap(page, button(page, 'Create a quiz'));
      await expectPath(page, '/ChooseCategory');
      await tap(page, button(page, /^Music Quiz/));
      await expectPath(page, '/CreateQuiz');
      const password = page.getByPlaceholder('Enter Quiz password');
      assert.equal(await password.getAttribute('type'), 'password');
      await tap(page, button(page, 'Add Question'));
      await expectPath(page, '/CreateQuizQuestions');
      await text(page, 'Create Questions').waitFor();
      await tap(page, button(page, 'Continue'));
      await expectPath(page, '/ResultSummary');
      await done();
    });
  }

  test('the question sheets open over a dimmed layer and share one value position', async () => {
    const { page, done } = await app.open('/CreateQuizQuestions');
    const radio = (name) => page.getByRole('radio', { name, exact: true });
    await tap(page, button(page, '10 Sec'));
    await page.waitForTimeout(400);
    assert.equal(await radio('5 Sec').getAttribute('aria-checked'), 'true');
    await tap(page, radio('30 Sec'));
    await tap(page, button(page, 'Save'));
    await page.waitForTimeout(400);
    // closed: the layer lets the card's controls be pressed again
    await tap(page, button(page, '10 Points'));
    await page.waitForTimeout(400);
    assert.equal(await radio('200 pt').getAttribute('aria-checked'), 'true');
    await tap(page, button(page, 'Close'));
    await page.waitForTimeout(400);

    await tap(page, button(page, 'Add Option 01'));
    await page.waitForTimeout(400);
    const description = page.getByLabel('Option description');
    await description.fill('Paris');
    await tap(page, page.getByRole('checkbox', { name: 'I agree to the Correct Answer' }));
    await tap(page, button(page, 'Create'));
    await page.waitForTimeout(400);
    await tap(page, button(page, 'Add Option 04'));
    await page.waitForTimeout(400);
    assert.equal(await description.inputValue(), 'Paris');
    assert.equal(
      await page
        .getByRole('checkbox', { name: 'I agree to the Correct Answer' })
        .getAttribute('aria-checked'),
      'true',
    );
    await done();
  });

  test('"Gallery" opens the file chooser, and a cancel leaves it selected', async () => {
    const { page, done } = await app.open('/AddCoverImage');
    const chooser = page.waitForEvent('filechooser');
    await tap(page, page.getByRole('tab', { name: 'Gallery' }));
    await (await chooser).setFiles([]);
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('tab', { name: 'Gallery' }).getAttribute('aria-selected'), 'true');
    await expectPath(page, '/AddCoverImage');
    await tap(page, page.getByRole('tab', { name: 'Camera' }));
    await expectPath(page, '/OpenCamera');
    await done();
  });

  test('"/OpenCamera" without the permission asks for it, and asking again keeps the request', async () => {
    const { page, done } = await app.open('/OpenCamera');
    await text(page, 'We need your permission to show the camera').waitFor();
    const grant = page.getByRole('button', { name: 'grant permission' });
    await tap(page, grant);
    await page.waitForTimeout(500);
    await text(page, 'We need your permission to show the camera').waitFor();
    assert.equal(await page.locator('video').count(), 0);
    await done();
  });

  test('"/OpenCamera" with a granted fake camera shows a live video, switches lens and closes', async () => {
    const { page, done } = await app.open('/CreateQuiz', { permissions: ['camera'] });
    await tap(page, button(page, 'Add Cover Image'));
    await expectPath(page, '/AddCoverImage');
    await tap(page, page.getByRole('tab', { name: 'Camera' }));
    await expectPath(page, '/OpenCamera');
    const video = page.locator('video');
    await video.waitFor();
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return v && v.readyState >= 2 && v.videoWidth > 0 && !v.paused;
    });
    const box = await video.boundingBox();
    assert.ok(
      box.width >= 380 && box.height >= 700,
      `the preview fills the screen (${box.width}×${box.height})`,
    );
    await tap(page, button(page, 'Switch camera'));
    await page.waitForFunction(() => document.querySelector('video')?.readyState >= 2);
    await tap(page, button(page, 'Close camera'));
    await expectPath(page, '/AddCoverImage');
    assert.equal(await page.getByRole('tab', { name: 'Camera' }).getAttribute('aria-selected'), 'true');
    await done();
  });
});
