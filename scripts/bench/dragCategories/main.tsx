// A drag-into-categories question of twelve items, or (`?page=empty&x=..&y=..`) one view on an empty page that
// follows the pointer from that point, the yardstick of a drag.
import { useEffect, useRef } from 'react';
import { AppRegistry, View } from 'react-native';

import { DragCategoryQuestion } from '#/quiz/questions/drag/DragCategoryQuestion';
import type { QuizQuestion } from '#/quiz/types';

const items = (names: string[]) => Object.fromEntries(names.map((name, i) => [String(i + 1), name]));
const GROUPS = {
  Animals: items(['Cow', 'Crow', 'Goat', 'Horse']),
  Colours: items(['Red', 'Blue', 'Green', 'Yellow']),
  Numbers: items(['One', 'Two', 'Three', 'Four']),
};
const question: QuizQuestion = {
  id: 'bench',
  questionType: 'dd2',
  question: 'Put each word in its group.',
  optionType: 'text',
  options: GROUPS,
  correctAnswer: GROUPS,
};

const params = new URLSearchParams(location.search);
const nothing = () => undefined;

/** A tile-sized view that follows the pointer once pressed, moved by its transform as the question's copy is. */
function LoneView() {
  const view = useRef<View>(null);
  useEffect(() => {
    const node = view.current as unknown as HTMLElement;
    let start: { x: number; y: number } | undefined;
    const down = (e: PointerEvent) => (start = { x: e.clientX, y: e.clientY });
    const move = (e: PointerEvent) => {
      if (start) node.style.transform = `translate(${e.clientX - start.x}px, ${e.clientY - start.y}px)`;
    };
    const up = () => (start = undefined);
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
  }, []);
  const x = Number(params.get('x'));
  const y = Number(params.get('y'));
  return (
    <View
      ref={view}
      testID="pool-0"
      style={{
        position: 'absolute',
        left: x - 30,
        top: y - 15,
        width: 60,
        height: 30,
        backgroundColor: '#90D6F0',
      }}
    />
  );
}

function Bench() {
  return (
    <View style={{ flex: 1 }}>
      {params.get('page') === 'empty' ? (
        <LoneView />
      ) : (
        <DragCategoryQuestion question={question} showToast={nothing} afterSubmit={nothing} />
      )}
    </View>
  );
}

AppRegistry.registerComponent('Bench', () => Bench);
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') as HTMLElement });
