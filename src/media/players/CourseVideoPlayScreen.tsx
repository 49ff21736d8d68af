/*
 * Plays a course video in landscape while a poll follows its position. The poll supplies the seek
 * bar's duration and time, takes its seeks, and asks once for the watched mark, which goes to the
 * container's markWatched. The back button restores portrait, stops the poll and leaves.
 */
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { orientation } from '#/platform/orientation';
import type { VideoPlayerHandle } from '#/platform/videoPlayer/types';
import type { UserRecord } from '#/store/auth/types';

import { COURSE_OPENING, halfway } from './playPoll';
import { SeekBar } from './SeekBar';
import { StreamedVideoPlayer } from './StreamedVideoPlayer';
import { useStreamedPoll } from './useStreamedPoll';
import type { CourseVideoParams } from './params';
import { usePlayerBackButton } from './usePlayerBackButton';

export interface CourseVideoPlayScreenProps {
  params: CourseVideoParams;
  markWatched: (user: UserRecord, courseId: unknown, moduleId: unknown, itemId: unknown) => void;
  goBack: () => void;
}

/**
 * Just undefined, null and '' count as missing; an id of 0 passes, so such a course, module or
 * item can still be marked.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A course video over the whole screen, marked watched once it passes half its length. */
export function CourseVideoPlayScreen({ params, markWatched, goBack }: CourseVideoPlayScreenProps) {
  // The seek bar takes the longer side less 20, so a window of 400 by 800 gives 780 whether it is
  // upright or already turned.
  const { width, height } = useWindowDimensions();
  // One handle for two users: StreamedVideoPlayer attaches it to the player, and the poll is given
  // the same ref.
  const player = useRef<VideoPlayerHandle>(null);
  const [isPlaying, setIsPlaying] = useState(true);
  const [, setFullscreen] = useState(false);
  const { user, courseID, moduleID, item_id: itemId } = params;

  // COURSE_OPENING starts with allowUnlock false, so markWatched is the one call pollTick can
  // answer from it, and the callback need not check which call came.
  const poll = useStreamedPoll(player, COURSE_OPENING, halfway, () => {
    // A course's feedback video comes without its course values and marks nothing.
    if (user && given(courseID) && given(moduleID) && given(itemId))
      markWatched(user, courseID, moduleID, itemId);
  });

  useEffect(() => {
    orientation.lock('landscape');
  }, []);

  usePlayerBackButton(() => {
    orientation.unlock();
    orientation.lock('portrait');
    // The poll is stopped before goBack, so it does not go on while the screen is leaving.
    poll.stop();
    goBack();
    // If the reading is still not portrait, playback is paused: isPlaying reaches the player as
    // its play prop.
    if (orientation.read() !== 'portrait') {
      setFullscreen(false);
      setIsPlaying(false);
    }
    return true;
  });

  const videoId = typeof params.data?.video_code === 'string' ? params.data.video_code : '';
  return (
    <View style={styles.page} testID="course-video-play">
      <StatusBar hidden />
      {videoId !== '' ? (
        <StreamedVideoPlayer
          player={player}
          videoId={videoId}
          isPlaying={isPlaying}
          windowHeight={height}
          poll={poll}
          testID="course-video-player"
        />
      ) : null}
      <SeekBar
        duration={poll.duration}
        currentTime={poll.currentTime}
        width={Math.max(width, height) - 20}
        onSeek={poll.seek}
      />
    </View>
  );
}

// Sized for landscape; where the browser keeps the page upright the page clips what does not fit.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', justifyContent: 'center', overflow: 'hidden' },
});
