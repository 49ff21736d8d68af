import type { AppExit } from './types';

// A page cannot close its own tab: the app's page is replaced by a plain one that says the app was closed, with a
// button that starts it again from its start address (not the link it was opened with). Only fixed texts go in.
const CLOSED_TEXTS = ['ऐप बंद हो गया है।', 'The app was closed.'];
const OPEN_AGAIN_TEXTS = ['फिर से खोलें', 'Open again'];

const startAddress = () => new URL(import.meta.env.BASE_URL, window.location.origin).href;

export const appExit: AppExit = {
  exitApp() {
    const page = element('main', 'app-closed', {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '8px',
      height: '100%',
      padding: '24px',
      boxSizing: 'border-box',
      fontFamily: "'Poppins-Regular', sans-serif",
      textAlign: 'center',
      color: '#000',
      background: '#fff',
    });
    CLOSED_TEXTS.forEach((text) => {
      const line = element('p', undefined, { margin: '0', fontSize: '18px' });
      line.textContent = text;
      page.append(line);
    });
    const button = element('button', 'app-open-again', {
      marginTop: '24px',
      padding: '12px 32px',
      border: '0',
      borderRadius: '10px',
      background: '#F05A28',
      color: '#fff',
      fontFamily: 'inherit',
      fontSize: '16px',
      cursor: 'pointer',
    });
    button.type = 'button';
    OPEN_AGAIN_TEXTS.forEach((text) => {
      const label = element('span', undefined, { display: 'block' });
      label.textContent = text;
      button.append(label);
    });
    button.addEventListener('click', () => window.location.replace(startAddress()));
    page.append(button);
    document.body.replaceChildren(page);
  },
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  testId: string | undefined,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (testId !== undefined) node.setAttribute('data-testid', testId);
  Object.assign(node.style, style);
  return node;
}
