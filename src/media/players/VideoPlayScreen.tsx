/*
 * Plays a streamed video in landscape while a poll follows its position and asks for the watched
 * mark and the unlock, both run through callbacks from the route. The back button ends the visit:
 * it starts the final report, runs the opener's remaining callbacks, stops the poll and leaves.
 * One player ref serves the poll, the report at the passing point and the final report.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { inBackground } from '#/common/inBackground';
import { colors } from '#/common/theme';
import { analytics } from '#/platform/analytics';
import { orientation } from '#/platform/orientation';
import type { VideoPlayerHandle } from '#/platform/videoPlayer/types';

import { itemIdOf, playsByLink, videoIdOf, type PlayedItem } from './playedItem';
import { OPENING, passingPoint } from './playPoll';
import { SeekBar } from './SeekBar';
import { StreamedVideoPlayer } from './StreamedVideoPlayer';
import { callSafely, useStreamedPoll } from './useStreamedPoll';
import type { VideoPlayParams } from './params';
import { usePlayerBackButton } from './usePlayerBackButton';

export interface VideoPlayScreenProps {
  params: VideoPlayParams;
  KVTTime: number;
  addKVTTime: (total: number) => void;
  /** Sends the played-time report of the item. */
  reportPlayed: (item: PlayedItem, seconds: number) => void;
  goBack: () => void;
}

const FIRST_WAIT_MS = 500;

/** A video of the video service over the whole screen, reporting the passing point, the unlock and the played time. */
export function VideoPlayScreen({ params, KVTTime, addKVTTime, reportPlayed, goBack }: VideoPlayScreenProps) {
  const { width, height } = useWindowDimensions();
  // The first value that is not null or undefined wins, so even an empty data object is taken
  // before videoData.
  const item: PlayedItem = params.data ?? params.videoData ?? params.sVideodata ?? {};
  const player = useRef<VideoPlayerHandle>(null);
  const [loadVideo, setLoadVideo] = useState(true);
  const [isPlaying, setIsPlaying] = useState(true);
  const [, setFullscreen] = useState(false);
  const [, setError] = useState('');
  const [, setStatus] = useState('');
  const [, setQuality] = useState('');

  // The passing point is a percent of the length: 80 on a 200 s video gives 160. Without a
  // readable percent there is no point, and the unlock alone can come.
  const poll = useStreamedPoll(
    player,
    OPENING,
    (length) => passingPoint(length, item.passing_duration),
    (call) => {
      if (call === 'markWatched') {
        // Just an item that playsByLink accepts is reported at the passing point. The position
        // arrives through a promise, so markWatched below runs before that report is sent.
        if (playsByLink(item))
          inBackground(player.current?.getCurrentTime().then((t) => reportPlayed(item, t)));
        callSafely(params.markWatched);
      } else callSafely(params.unlockResources);
    },
  );

  useEffect(() => {
    orientation.lock('landscape');
    analytics.logEvent('screen_visit', { screen: 'VideoPlayed' });
    // The spinner shows and no player is mounted until this timer fires. Clearing it on unmount
    // keeps an early exit from setting state on a screen that is gone.
    const timer = setTimeout(() => setLoadVideo(false), FIRST_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const sendPlayedReport = async () => {
    // With no player mounted, as when back is pressed during the first wait, the poll's last
    // position is used.
    const t = (await player.current?.getCurrentTime()) ?? poll.currentTime;
    analytics.logEvent('QZ_Video_Ended', { duration: t, videoCode: itemIdOf(item) });
    // Number keeps a total held as text from being joined to the seconds: '120' and 30 give 150,
    // not '12030'.
    if (item.module === 'kvt') addKVTTime(Number(KVTTime) + t);
    reportPlayed(item, t);
  };

  usePlayerBackButton(() => {
    orientation.unlock();
    orientation.lock('portrait');
    // An async function runs at once up to its first await, so the player is asked for its
    // position before goBack begins to remove it. The report follows later and does not hold up
    // leaving.
    inBackground(sendPlayedReport());
    // This depends on videoData having been passed, not on which item was played.
    if (params.videoData !== undefined) callSafely(params.markRewardWatched);
    callSafely(params.showReportComp);
    poll.stop();
    orientation.unlock();
    orientation.lock('portrait');
    goBack();
    // When the reading is still not portrait after goBack, the player is paused through its play
    // prop.
    if (orientation.read() !== 'portrait') {
      setFullscreen(false);
      setIsPlaying(false);
    }
    return true;
  });

  // Once the first wait is over, an empty id leaves just the seek bar on the page.
  const videoId = videoIdOf(item);
  return (
    <View style={styles.page} testID="video-play">
      <StatusBar hidden />
      {loadVideo ? (
        <ActivityIndicator color={colors.orange} size={32} testID="video-play-loading" />
      ) : videoId !== '' ? (
        <StreamedVideoPlayer
          player={player}
          videoId={videoId}
          isPlaying={isPlaying}
          windowHeight={height}
          poll={poll}
          onChangeState={setStatus}
          onChangeQuality={setQuality}
          onError={setError}
          onChangeFullscreen={() => orientation.lock('portrait')}
          testID="video-play-player"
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

const styles = StyleSheet.create({
  // Sized for landscape; where the browser keeps the page upright the page clips what does not fit.
  page: { flex: 1, backgroundColor: '#000', justifyContent: 'center', overflow: 'hidden' },
});
