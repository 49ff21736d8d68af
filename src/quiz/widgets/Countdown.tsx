import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

export interface CountdownProps {
  /** Seconds from mount to zero. */
  seconds: number;
  onFinish: () => void;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds left, counted against the wall clock so a tab left in the background stays right. */
export function Countdown({ seconds, onFinish }: CountdownProps) {
  const [deadline] = useState(() => Date.now() + seconds * 1000);
  const [left, setLeft] = useState(seconds);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      const next = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setLeft(next);
      if (next === 0) {
        clearInterval(timer);
        finish.current();
      }
    }, 250);
    return () => clearInterval(timer);
  }, [deadline]);
  return (
    <Text style={styles.digits} testID="quiz-countdown">
      {`${two(Math.floor(left / 60))}:${two(left % 60)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  digits: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: '#000' },
});
