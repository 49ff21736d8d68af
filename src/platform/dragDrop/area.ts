import { createContext } from 'react';

/** A receiving view as its area knows it. */
export interface ReceiverEntry {
  node: () => HTMLElement | null;
  onDrop: (payload: string) => void;
  setHover: (hovering: boolean) => void;
}

/** What a draggable view hands its area when its drag starts. */
export interface DragStart {
  payload: string;
  /** The dragged view's own element; the moving copy is a clone of it. */
  origin: HTMLElement;
  x: number;
  y: number;
  /** Called once the moving copy has gone: the view's place is drawn at full opacity again. */
  settled: () => void;
}

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const inside = (rect: Rect, x: number, y: number) =>
  x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;

const SETTLE_MS = 150;

/**
 * One drag-and-drop area: its receiving views, and the drag under way. The moving copy is a clone of the dragged
 * element laid over the page and moved by its transform on every pointer move, so a drag redraws no view but the
 * hovered receivers when the hover changes.
 */
export class DragAreaStore {
  private receivers = new Set<ReceiverEntry>();
  private drag:
    | {
        start: DragStart;
        copy: HTMLElement;
        targets: { entry: ReceiverEntry; rect: Rect }[];
        hovered?: ReceiverEntry;
      }
    | undefined;

  add(entry: ReceiverEntry): () => void {
    this.receivers.add(entry);
    return () => {
      this.receivers.delete(entry);
      if (this.drag?.hovered === entry) this.drag.hovered = undefined;
    };
  }

  begin(start: DragStart) {
    this.cancel();
    const rect = start.origin.getBoundingClientRect();
    const copy = start.origin.cloneNode(true) as HTMLElement;
    copy.removeAttribute('data-testid');
    copy.setAttribute('data-testid', 'drag-copy');
    Object.assign(copy.style, {
      position: 'fixed',
      left: `${rect.left}px`,
      top: `${rect.top}px`,
      width: `${rect.width}px`,
      height: `${rect.height}px`,
      margin: '0',
      opacity: '1',
      // A thin black edge drawn inside the box, so the copy's text wraps as the tile's does.
      outline: '1px solid black',
      outlineOffset: '-1px',
      pointerEvents: 'none',
      zIndex: '1000',
      willChange: 'transform',
    });
    document.body.appendChild(copy);
    const targets = [...this.receivers].flatMap((entry) => {
      const node = entry.node();
      return node ? [{ entry, rect: node.getBoundingClientRect() }] : [];
    });
    this.drag = { start, copy, targets };
  }

  move(x: number, y: number) {
    const drag = this.drag;
    if (!drag) return;
    drag.copy.style.transform = `translate(${x - drag.start.x}px, ${y - drag.start.y}px)`;
    // The last receiver laid out under the finger wins, as the topmost one would.
    const hovered = [...drag.targets].reverse().find((t) => inside(t.rect, x, y))?.entry;
    if (hovered === drag.hovered) return;
    drag.hovered?.setHover(false);
    hovered?.setHover(true);
    drag.hovered = hovered;
  }

  end(x: number, y: number) {
    const drag = this.drag;
    if (!drag) return;
    this.move(x, y);
    this.drag = undefined;
    const target = drag.hovered;
    target?.setHover(false);
    const finish = () => {
      drag.copy.remove();
      drag.start.settled();
    };
    if (target) {
      finish();
      target.onDrop(drag.start.payload);
      return;
    }
    // Not dropped on a receiver: the copy slides back to its place first.
    const back = drag.copy.animate?.([{ transform: drag.copy.style.transform }, { transform: 'none' }], {
      duration: SETTLE_MS,
      easing: 'ease-out',
    });
    if (back) back.onfinish = finish;
    else finish();
  }

  cancel() {
    const drag = this.drag;
    if (!drag) return;
    this.drag = undefined;
    drag.hovered?.setHover(false);
    drag.copy.remove();
    drag.start.settled();
  }
}

export const AreaContext = createContext<DragAreaStore | null>(null);
