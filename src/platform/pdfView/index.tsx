import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '#/common/webAddress';

import { openDocument } from './documents';
import type { PdfViewProps } from './types';

/** Draws every page of the document as a canvas the width of the view, one below the other. */
export function PdfView({ url, onError, style, testID }: PdfViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  });

  useEffect(() => {
    const target = box.current;
    // A downloaded document comes as a blob: address of its file (see `#/platform/fileAddress`).
    if (!target || !(url.startsWith('blob:') || isWebAddress(url))) return undefined;
    let live = true;
    const draw = async () => {
      const document = await openDocument(url);
      const width = target.clientWidth || 320;
      for (let number = 1; number <= document.numPages && live; number += 1) {
        const page = await document.getPage(number);
        const viewport = page.getViewport({ scale: 1 });
        const scaled = page.getViewport({ scale: (width / viewport.width) * (window.devicePixelRatio || 1) });
        const canvas = window.document.createElement('canvas');
        canvas.width = scaled.width;
        canvas.height = scaled.height;
        canvas.style.width = '100%';
        canvas.style.display = 'block';
        if (!live) return;
        target.appendChild(canvas);
        await page.render({ canvas, viewport: scaled }).promise;
      }
    };
    draw().catch((caught: unknown) => {
      if (live) failed.current?.(caught instanceof Error ? caught.message : String(caught));
    });
    return () => {
      live = false;
      target.replaceChildren();
    };
  }, [url]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {/* A scrolling region the keyboard can reach and scroll. */}
      <div ref={box} style={pagesStyle} tabIndex={0} />
    </View>
  );
}

const pagesStyle = { width: '100%', overflowY: 'auto', maxHeight: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#eee' } });
