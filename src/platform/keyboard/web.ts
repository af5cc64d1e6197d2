// The browser presses its own buttons with Space, and react-native-web does the same for a
// "button" role; a check box, a radio button, a tab, a switch or a wheel's row drawn as a plain element would
// only scroll the page. Space presses those too, as a tap does.
const spaceRoles = new Set(['checkbox', 'radio', 'tab', 'switch', 'option']);

function pressWithSpace(event: KeyboardEvent): void {
  if (event.key !== ' ' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || !spaceRoles.has(target.getAttribute('role') ?? '')) return;
  if (target instanceof HTMLButtonElement || target instanceof HTMLInputElement || target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  target.click();
}

/** Lets Space press the focused check box, radio button, tab, switch or wheel row. */
export function installSpaceKeyPress(doc: Document): void {
  doc.addEventListener('keydown', pressWithSpace);
}
