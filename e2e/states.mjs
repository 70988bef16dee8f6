// Screen states worth a picture besides each route's first look. Each step drives the page
// like a person would.
import { tap } from './harness.mjs';

const press = (name, role = 'button') => (page) => tap(page, page.getByRole(role, { name, exact: true }).first());
const pressText = (text) => (page) => tap(page, page.getByText(text, { exact: true }).first());
const scrollBy = (y) => (page) => page.mouse.wheel(0, y);

export const screenshotStates = [];

export { press, pressText, scrollBy };
