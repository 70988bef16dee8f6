// The small things a demanding player notices: lines that end on one word, names cut short,
// pictures with square corners, a caret that leaves its field, a camera that shows nothing.
import { button, expect, expectPath, onlyIn, open, swipe, tap, test, text, visible } from './fixtures.mjs';

/**
 * The words of each drawn line of an element's text, read from the rectangles of its words;
 * null while a word is not drawn (its layer not yet laid out) or a face is still loading.
 */
function drawnLines(locator) {
  return locator.evaluate((el) => {
    if (document.fonts.status !== 'loaded') return null;
    const lines = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const [rect] = range.getClientRects();
        if (!rect) return null;
        const line = lines.find((l) => Math.abs(l.top - rect.top) < 4);
        if (line) line.words.push(match[0]);
        else lines.push({ top: rect.top, words: [match[0]] });
      }
    }
    return lines.sort((a, b) => a.top - b.top).map((l) => l.words.join(' '));
  });
}

async function expectNoLoneLastWord(locator, what) {
  await expect(locator).toBeVisible();
  let lines = null;
  await expect
    .poll(async () => (lines = await drawnLines(locator)), { message: `${what} drawn in its face` })
    .not.toBeNull();
  const last = lines.at(-1);
  expect(
    lines.length === 1 || last.includes(' '),
    `${what} ends on a lone word: ${JSON.stringify(lines)}`,
  ).toBe(true);
}

test.describe('no line ends on one word', () => {
  const note = 'You agree to all terms & conditions and also agree to be contacted';

  test('the contest title and the joining sheet note', async ({ page }) => {
    await open(page, '/QuizDetails');
    await expectNoLoneLastWord(text(page, 'English Language Quiz'), 'the title');
    await tap(page, button(page, 'Join Now $20'));
    await expectNoLoneLastWord(visible(page.getByText(note, { exact: false })), 'the joining note');
  });

  test('the reminder sheet note', async ({ page }) => {
    await open(page, '/QuizDetails');
    await tap(page, button(page, 'More options'));
    await tap(page, visible(page.getByRole('menuitem', { name: 'Set Reminder', exact: false })));
    await expectNoLoneLastWord(visible(page.getByText(note, { exact: false })), 'the reminder note');
  });

  for (const path of ['/UpcomingContestScreen', '/Home']) {
    test(`the language lines of the contest cards on ${path}`, async ({ page }) => {
      await open(page, path);
      const lines = page.getByText(/^Language - /);
      await expect(lines.first()).toBeAttached();
      for (const line of await lines.all()) {
        await line.scrollIntoViewIfNeeded();
        await expectNoLoneLastWord(line, await line.innerText());
      }
    });
  }
});

test('every name of the user profile collection shows whole', async ({ page }) => {
  await open(page, '/UserProfile');
  await tap(page, visible(page.getByRole('tab', { name: 'Collection', exact: true })));
  const name = text(page, 'Language Quiz');
  await expect(name).toBeVisible();
  for (const title of [
    'Puzzle Quiz',
    'Picture Quiz',
    'Music Quiz',
    'Science Quiz',
    'History Quiz',
    'Language Quiz',
    'Math Quiz',
    'Movie Quiz',
  ]) {
    const fits = await text(page, title).evaluate((el) => el.scrollWidth <= el.clientWidth);
    expect(fits, `${title} is cut`).toBe(true);
  }
});

test('category and feature pictures leave their corners clear', async ({ page }) => {
  onlyIn('light');
  for (const path of ['/ChooseCategory', '/PremiumBenefits']) {
    await open(page, path);
    await page.waitForFunction(() =>
      [...document.images].some(
        (img) => img.complete && /category-icon|premium-features/.test(img.currentSrc),
      ),
    );
    // Each corner, read from the very file the page shows, is fully transparent.
    const corners = await page.evaluate(async () => {
      const pictures = [...document.images].filter((img) =>
        /category-icon|premium-features/.test(img.currentSrc),
      );
      return Promise.all(
        pictures.map(async (img) => {
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = img.naturalWidth;
          canvas.height = img.naturalHeight;
          const ctx = canvas.getContext('2d');
          ctx.drawImage(img, 0, 0);
          const w = img.naturalWidth - 1;
          const h = img.naturalHeight - 1;
          const alpha = [
            [0, 0],
            [w, 0],
            [0, h],
            [w, h],
            [w - 1, h - 1],
          ].map(([x, y]) => ctx.getImageData(x, y, 1, 1).data[3]);
          return { src: img.currentSrc.split('/').pop(), alpha };
        }),
      );
    });
    expect(corners.length).toBeGreaterThan(0);
    for (const { src, alpha } of corners) expect(alpha, src).toEqual([0, 0, 0, 0, 0]);
  }
});

test('library favourites show artwork drawn for their box, and the chip keeps an edge', async ({ page }) => {
  onlyIn('light');
  await open(page, '/Library');
  await tap(page, visible(page.getByRole('tab', { name: 'Favorites', exact: true })));
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.complete && /library-favourite/.test(img.currentSrc)),
  );
  const pictures = await page.evaluate(() =>
    [...document.images]
      .filter((img) => /library-favourite/.test(img.currentSrc) && img.getBoundingClientRect().width > 0)
      .map((img) => {
        const box = img.getBoundingClientRect();
        return {
          box: box.width / box.height,
          file: img.naturalWidth / img.naturalHeight,
          pixels: img.naturalWidth / box.width,
        };
      }),
  );
  expect(pictures.length).toBeGreaterThan(0);
  for (const { box, file, pixels } of pictures) {
    expect(file).toBeCloseTo(box, 2); // not cut to fit
    expect(pixels).toBeCloseTo(1, 1); // one file pixel per screen pixel at this density
  }
  // The orange chip is ringed in another colour, so it reads on orange artwork too.
  const chip = await text(page, '10 Qs')
    .locator('..')
    .evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        width: parseFloat(style.borderTopWidth),
        rim: style.borderTopColor,
        fill: style.backgroundColor,
      };
    });
  expect(chip.width).toBeGreaterThanOrEqual(1);
  expect(chip.rim).not.toBe(chip.fill);
});

test('the password eye leaves the caret in its field', async ({ page }) => {
  onlyIn('light');
  await open(page, '/SignIn');
  const field = visible(page.getByLabel('Password', { exact: true }));
  await tap(page, field);
  await page.keyboard.type('secret');
  await expect(field).toBeFocused();
  await tap(page, button(page, 'Show password'));
  await expect(field).toHaveAttribute('type', 'text');
  await expect(field).toBeFocused();
  await tap(page, button(page, 'Hide password'));
  await expect(field).toHaveAttribute('type', 'password');
  await expect(field).toBeFocused();
});

test('the focused code box takes the highlight rim', async ({ page, scheme }) => {
  await open(page, '/ResetCode');
  const highlight = scheme === 'light' ? 'rgb(97, 59, 255)' : 'rgb(255, 113, 15)';
  const rims = () =>
    page.evaluate(() =>
      [0, 1, 2, 3].map(
        (i) => getComputedStyle(document.querySelector(`[aria-label="Code digit ${i + 1}"]`)).borderTopColor,
      ),
    );
  await tap(page, visible(page.getByLabel('Code digit 2', { exact: true })));
  await expect.poll(async () => (await rims())[1]).toBe(highlight);
  const [first, , third, fourth] = await rims();
  for (const rim of [first, third, fourth]) expect(rim).not.toBe(highlight);
});

test('the question numbers scroll inside the card, and the tenth can be brought in whole', async ({
  page,
}) => {
  await open(page, '/CreateQuizQuestions');
  const row = visible(page.getByRole('region', { name: 'Question numbers' }));
  const rowBox = await row.boundingBox();
  // The card: the nearest box around the row that draws a border.
  const cardBox = await row.evaluate((el) => {
    let node = el.parentElement;
    while (node && parseFloat(getComputedStyle(node).borderTopWidth) === 0) node = node.parentElement;
    const { x, y, width, height } = node.getBoundingClientRect();
    return { x, y, width, height };
  });
  // The row starts and ends at the card's padding (16) inside its border.
  expect(rowBox.x - cardBox.x).toBeGreaterThanOrEqual(16);
  expect(cardBox.x + cardBox.width - (rowBox.x + rowBox.width)).toBeGreaterThanOrEqual(16);
  const ten = row.getByText('10', { exact: true });
  const y = rowBox.y + rowBox.height / 2;
  await swipe(page, { x: rowBox.x + rowBox.width - 20, y }, { x: rowBox.x + 40, y }, { steps: 16, ms: 400 });
  await expect
    .poll(async () => {
      const box = await ten.boundingBox();
      return box.x + box.width <= rowBox.x + rowBox.width + 0.5;
    })
    .toBe(true);
});

test.describe('the camera', () => {
  test.use({ permissions: ['camera'] });

  test('says that it is starting, with the way out there', async ({ page }) => {
    onlyIn('light');
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => new Promise(() => {});
    });
    await open(page, '/OpenCamera');
    await expect(page.getByRole('progressbar', { name: 'Starting the camera' })).toBeVisible();
    await expect(text(page, 'Starting the camera…')).toBeVisible();
    await expect(button(page, 'Close camera')).toBeVisible();
  });

  test('says so when there is none, and closes', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
      navigator.mediaDevices.enumerateDevices = () => Promise.resolve([]);
    });
    await open(page, '/CreateQuiz');
    await tap(page, button(page, 'Add Cover Image'));
    await tap(page, visible(page.getByRole('tab', { name: 'Camera' })));
    await expectPath(page, '/OpenCamera');
    await expect(page.getByRole('alert')).toHaveText('No camera was found on this device');
    await expect(page.getByRole('button', { name: 'Switch camera' })).toHaveCount(0);
    await tap(page, button(page, 'Close camera'));
    await expectPath(page, '/AddCoverImage');
  });
});

test('MyProfile: the picture is a disc centred in its circle, and the medal strip runs to the card edge', async ({
  page,
}) => {
  onlyIn('light');
  await open(page, '/MyProfile');
  const picture = visible(page.getByRole('img', { name: 'Player picture' }));
  const disc = await picture.evaluate((el) => {
    const circle = el.parentElement.getBoundingClientRect();
    const own = el.getBoundingClientRect();
    return {
      radius: parseFloat(getComputedStyle(el).borderTopLeftRadius),
      width: own.width,
      rims: [
        own.left - circle.left,
        circle.right - own.right,
        own.top - circle.top,
        circle.bottom - own.bottom,
      ],
    };
  });
  expect(disc.radius).toBeGreaterThanOrEqual(disc.width / 2);
  for (const rim of disc.rims) expect(rim).toBeCloseTo(4, 0);

  const strip = visible(page.getByRole('region', { name: 'Medals' }));
  const edges = await strip.evaluate((el) => {
    let card = el.parentElement;
    while (card && parseFloat(getComputedStyle(card).borderTopWidth) === 0) card = card.parentElement;
    const box = el.getBoundingClientRect();
    const outer = card.getBoundingClientRect();
    const border = parseFloat(getComputedStyle(card).borderLeftWidth);
    return { left: box.left - (outer.left + border), right: outer.right - border - box.right };
  });
  expect(edges.left).toBeCloseTo(0, 0);
  expect(edges.right).toBeCloseTo(0, 0);
});
