import {
  button,
  expect,
  expectGone,
  expectPath,
  onlyIn,
  open,
  tap,
  test,
  text,
  watchPage,
} from './fixtures.mjs';

test.describe('quiz authoring', () => {
  test('the road from the upcoming contests to the result summary', async ({ page }) => {
    await open(page, '/UpcomingContestScreen');
    await tap(page, button(page, 'Create a quiz'));
    await expectPath(page, '/ChooseCategory');
    await tap(page, button(page, /^Music Quiz/));
    await expectPath(page, '/CreateQuiz');
    const password = page.getByPlaceholder('Enter Quiz password');
    await expect(password).toHaveAttribute('type', 'password');
    await tap(page, button(page, 'Add Question'));
    await expectPath(page, '/CreateQuizQuestions');
    await expect(text(page, 'Create Questions')).toBeVisible();
    await tap(page, button(page, 'Continue'));
    await expectPath(page, '/ResultSummary');
  });

  test('the question sheets open over a dimmed layer and share one value position', async ({ page }) => {
    onlyIn('light');
    await open(page, '/CreateQuizQuestions');
    const radio = (name) => page.getByRole('radio', { name, exact: true });
    await tap(page, button(page, '10 Sec'));
    await expect(radio('5 Sec')).toHaveAttribute('aria-checked', 'true');
    await tap(page, radio('30 Sec'));
    await tap(page, button(page, 'Save'));
    await expectGone(radio('5 Sec'), 'the time sheet closed');
    // closed: the layer lets the card's controls be pressed again
    await tap(page, button(page, '10 Points'));
    await expect(radio('200 pt')).toHaveAttribute('aria-checked', 'true');
    await tap(page, button(page, 'Close'));
    await expectGone(radio('200 pt'), 'the points sheet closed');

    await tap(page, button(page, 'Add Option 01'));
    const description = page.getByLabel('Option description');
    await description.fill('Paris');
    await tap(page, page.getByRole('checkbox', { name: 'I agree to the Correct Answer' }));
    await tap(page, button(page, 'Create'));
    await expectGone(description, 'the option sheet closed');
    await tap(page, button(page, 'Add Option 04'));
    await expect(description).toHaveValue('Paris');
    await expect(page.getByRole('checkbox', { name: 'I agree to the Correct Answer' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('"Gallery" opens the file chooser, and a cancel leaves it selected', async ({ page }) => {
    onlyIn('light');
    await open(page, '/AddCoverImage');
    const chooser = page.waitForEvent('filechooser');
    await tap(page, page.getByRole('tab', { name: 'Gallery' }));
    await (await chooser).setFiles([]);
    await (await watchPage(page)).expectNothing('a cancelled file chooser');
    await expect(page.getByRole('tab', { name: 'Gallery' })).toHaveAttribute('aria-selected', 'true');
    await expectPath(page, '/AddCoverImage');
    await tap(page, page.getByRole('tab', { name: 'Camera' }));
    await expectPath(page, '/OpenCamera');
  });

  test('"/OpenCamera" without the permission asks for it, and asking again keeps the request', async ({
    page,
  }) => {
    onlyIn('light');
    await open(page, '/OpenCamera');
    await expect(text(page, 'We need your permission to show the camera')).toBeVisible();
    const grant = page.getByRole('button', { name: 'grant permission' });
    const watch = await watchPage(page);
    await tap(page, grant);
    await watch.expectNothing('a denied camera request');
    await expect(text(page, 'We need your permission to show the camera')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('"/OpenCamera" with a granted fake camera shows a live video, switches lens and closes', async ({
    page,
  }) => {
    onlyIn('light');
    await page.context().grantPermissions(['camera']);
    await open(page, '/CreateQuiz');
    await tap(page, button(page, 'Add Cover Image'));
    await expectPath(page, '/AddCoverImage');
    await tap(page, page.getByRole('tab', { name: 'Camera' }));
    await expectPath(page, '/OpenCamera');
    const video = page.locator('video');
    await expect(video).toBeVisible();
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return v && v.readyState >= 2 && v.videoWidth > 0 && !v.paused;
    });
    const box = await video.boundingBox();
    expect(
      box.width >= 380 && box.height >= 700,
      `the preview fills the screen (${box.width}×${box.height})`,
    ).toBe(true);
    await tap(page, button(page, 'Switch camera'));
    await page.waitForFunction(() => document.querySelector('video')?.readyState >= 2);
    await tap(page, button(page, 'Close camera'));
    await expectPath(page, '/AddCoverImage');
    await expect(page.getByRole('tab', { name: 'Camera' })).toHaveAttribute('aria-selected', 'true');
  });
});
