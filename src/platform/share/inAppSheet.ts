/*
 * Builds a share dialog straight in the page's DOM and answers through a promise how the user left
 * it. The whole tree is assembled first and attached to the body last. Copy, Close and a tap on
 * the backdrop all end in one local function, which takes the tree down and settles the promise.
 */
import type { ShareContent, ShareOutcome } from './types';

const LABELS = { copy: 'Copy', close: 'Close', copied: 'Copied' } as const;

/**
 * Leaving out `text` gives an empty node to fill with children. `textContent` keeps any markup in
 * the text as plain characters.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  css: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = css;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The sheet for browsers without Web Share: the title, the message and a picture attachment, with "Copy" (the
 * message goes to the clipboard: a success) and "Close" (dismissed). Built from plain elements over the page,
 * so it needs no host in the app's tree; every text is set as text, never as markup.
 */
export function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  return new Promise((resolve) => {
    const backdrop = element(
      'div',
      'position:fixed;inset:0;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;z-index:2147483000',
    );
    backdrop.setAttribute('data-testid', 'share-sheet');
    const sheet = element(
      'div',
      'background:#fff;width:100%;max-height:80%;overflow:auto;padding:16px;border-radius:12px 12px 0 0;font-family:Poppins,sans-serif',
    );
    sheet.setAttribute('role', 'dialog');
    sheet.appendChild(element('div', 'font-weight:600;margin-bottom:8px', content.title));
    if (content.url?.startsWith('data:image/')) {
      const picture = element('img', 'max-width:100%;max-height:160px;display:block;margin-bottom:8px');
      picture.src = content.url;
      picture.alt = '';
      sheet.appendChild(picture);
    }
    if (content.filename !== undefined) {
      sheet.appendChild(element('div', 'font-size:12px;color:#6a6a6a;margin-bottom:8px', content.filename));
    }
    sheet.appendChild(
      element('div', 'white-space:pre-wrap;font-size:14px;margin-bottom:12px', content.message),
    );
    const row = element('div', 'display:flex;gap:12px;justify-content:flex-end');
    const copy = element('button', 'padding:8px 16px', LABELS.copy);
    const close = element('button', 'padding:8px 16px', LABELS.close);
    copy.setAttribute('data-testid', 'share-sheet-copy');
    close.setAttribute('data-testid', 'share-sheet-close');
    row.append(copy, close);
    sheet.appendChild(row);
    backdrop.appendChild(sheet);

    // Calling this twice does no harm: removing a detached node does nothing, and a promise keeps
    // its first outcome. That matters when Close is pressed while a clipboard write is still
    // pending.
    const finish = (outcome: ShareOutcome) => {
      backdrop.remove();
      resolve(outcome);
    };
    copy.onclick = () => {
      // The DOM types declare the clipboard as present, but browsers leave it out on insecure
      // pages; the cast makes the compiler accept the check.
      const clipboard = navigator.clipboard as Clipboard | undefined;
      if (!clipboard) {
        finish({ outcome: 'failure', error: 'the clipboard cannot be reached' });
        return;
      }
      clipboard.writeText(content.message).then(
        () => finish({ outcome: 'success' }),
        (caught: unknown) => finish({ outcome: 'failure', error: String(caught) }),
      );
    };
    close.onclick = () => finish({ outcome: 'dismissed' });
    backdrop.onclick = (event) => {
      // Clicks inside the sheet bubble up to this handler too; without the target check, touching
      // the message would close it.
      if (event.target === backdrop) finish({ outcome: 'dismissed' });
    };
    document.body.appendChild(backdrop);
  });
}
