/*
 * Draws three sections in one ScrollView, videos, audios and resources, and reports share presses
 * with the item and its position. Videos and audios have one handler each, while a resource's type
 * is looked up in a table that gives its icon, label, colour and share handler. No videos means a
 * coming-soon picture, whereas empty audios or resources drop their section along with its
 * separator. Nothing is virtualised, so all rows are rendered at once.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vw } from '#/common/theme';

import {
  DERAZADOV_LABEL,
  PRACTICE_QUIZ,
  QUIZ_LABEL,
  SOLVED_WORKBOOK_LABEL,
  VIDEO_RESOURCES_TITLE,
  WORKSHEET_SOLUTION_LABEL,
} from './strings';
import { listOf, type PanelAudio, type PanelLesson, type PanelResource, type PanelVideo } from './types';
import { webPicture } from './webPicture';

export interface SharedDetailsPanelProps {
  /**
   * Must be present, as its lists are read without a check.
   */
  lessonDetail: PanelLesson;
  videoToShareSelected: (item: PanelVideo, position: number) => void;
  audioToShareSelected: (item: PanelAudio, position: number) => void;
  otherToShareSelected: (resource: PanelResource, position: number) => void;
  assessmentShared: (resource: PanelResource, position: number) => void;
}

/**
 * How one resource type is drawn. The label is a function because some types show the resource's
 * own name and others a fixed text.
 */
interface ResourceRow {
  icon?: ImageSourcePropType;
  label: (resource: PanelResource) => string;
  colour: string;
  /**
   * Names the handler a press goes to: "assessment" calls assessmentShared and "other" calls
   * otherToShareSelected. Without it the row has no button.
   */
  share?: 'other' | 'assessment';
}

/**
 * Keyed by the resource's type; a type absent from this table gets no row. The type "assessment"
 * shares as "other", and only "kvtassessment" uses the assessment handler. A "progress_chart" has
 * no icon, an empty label and no button, yet still takes up a row.
 */
const RESOURCE_ROWS: Readonly<Record<string, ResourceRow>> = {
  assessment: { icon: ImageCatalog.QuizIcon, label: () => QUIZ_LABEL, colour: colors.blue, share: 'other' },
  worksheet: {
    icon: ImageCatalog.WorksheetIcon,
    // A missing name leaves the label empty here, with no fallback text.
    label: (r) => r.name ?? '',
    colour: colors.green,
    share: 'other',
  },
  worksheet_solution: {
    icon: ImageCatalog.WorksheetIcon,
    // Only a missing name reads "Worksheet Solution"; an empty one stays empty.
    label: (r) => r.name ?? WORKSHEET_SOLUTION_LABEL,
    colour: colors.green,
    share: 'other',
  },
  progress_chart: { label: () => '', colour: colors.black },
  scertsolution: {
    icon: ImageCatalog.VuvuvIcon,
    label: () => SOLVED_WORKBOOK_LABEL,
    colour: colors.lightOrange,
    share: 'other',
  },
  gomtal: {
    icon: ImageCatalog.derazadovIcon,
    label: () => DERAZADOV_LABEL,
    colour: colors.orange,
    share: 'other',
  },
  kvtassessment: {
    icon: ImageCatalog.KVTAssessmentIcon,
    label: () => PRACTICE_QUIZ,
    colour: colors.blue,
    share: 'assessment',
  },
};

/**
 * The own-property test keeps inherited names out: a type of "constructor" would otherwise find
 * Object's own function and be taken for a row.
 */
const rowOf = (type: string): ResourceRow | undefined =>
  Object.prototype.hasOwnProperty.call(RESOURCE_ROWS, type) ? RESOURCE_ROWS[type] : undefined;

function ShareButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel="Share">
      <Image source={ImageCatalog.ShareButton} style={styles.share} />
    </Pressable>
  );
}

/**
 * The height follows the width at 1 to 33, so a vw(100) of 330 gives a band 10 high.
 */
const Separator = () => (
  <Image
    source={ImageCatalog.Shadowband}
    style={{ width: vw(100), height: vw(100) / 33 }}
    resizeMode="stretch"
  />
);

/** The share dialog's lists: a lesson's videos, audios and resources, each with its share button. */
export function SharedDetailsPanel(props: SharedDetailsPanelProps) {
  // The three results have their length read directly, so listOf has to return an array for each.
  // The positions reported to the handlers are places in these arrays.
  const videos = listOf(props.lessonDetail.videos);
  const audios = listOf(props.lessonDetail.audios);
  const resources = listOf(props.lessonDetail.resources);
  return (
    <ScrollView testID="shared-details">
      <View style={styles.block}>
        {videos.length > 0 ? (
          videos.map((video, index) => (
            <View key={index} style={styles.videoRow} testID={`share-video-${index}`}>
              <View style={styles.videoLeft}>
                <Image
                  source={webPicture(video.thumbnail)}
                  style={{ width: vw(29.5), height: vw(15) }}
                  resizeMode="stretch"
                />
              </View>
              <View style={styles.videoRight}>
                <Text style={styles.videoName}>{video.name ?? ''}</Text>
                <ShareButton
                  onPress={() => props.videoToShareSelected(video, index)}
                  testID={`share-video-button-${index}`}
                />
              </View>
            </View>
          ))
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>{VIDEO_RESOURCES_TITLE}</Text>
            <Image
              source={ImageCatalog.commingSoon}
              style={{ width: vw(80) - 15, height: (vw(100) - 30) / 2.89 }}
              resizeMode="contain"
            />
          </View>
        )}
      </View>
      <Separator />
      {audios.length > 0 ? (
        <>
          <View style={styles.block}>
            {audios.map((audio, index) => (
              <View key={index} style={styles.row} testID={`share-audio-${index}`}>
                <View>
                  <Image source={ImageCatalog.AudioIcon} style={styles.audioIcon} />
                  {audio.watched === true ? (
                    <Image source={ImageCatalog.GreenTick} style={styles.audioTick} />
                  ) : null}
                </View>
                <Text style={styles.audioText}>{audio.description ?? ''}</Text>
                <ShareButton
                  onPress={() => props.audioToShareSelected(audio, index)}
                  testID={`share-audio-button-${index}`}
                />
              </View>
            ))}
          </View>
          <Separator />
        </>
      ) : null}
      {resources.length > 0 ? (
        <>
          <View style={[styles.block, styles.frame]}>
            {resources.map((resource, index) => {
              // Rows are skipped inside the map and not filtered out beforehand, which keeps
              // positions true to the list. For worksheet, an unknown type and gomtal, two rows
              // appear, and gomtal reports position 2. If all types are unknown, the framed block
              // is still drawn, without rows.
              const row = rowOf(resource.type);
              if (!row) return null;
              // Each closure holds its own resource and index. Undefined marks a row that can't be
              // shared, and the check below then leaves the button out.
              const share =
                row.share === 'assessment'
                  ? () => props.assessmentShared(resource, index)
                  : row.share === 'other'
                    ? () => props.otherToShareSelected(resource, index)
                    : undefined;
              // The share column is drawn even without a button, so the label keeps the same width
              // in each row.
              return (
                <View key={index} style={styles.row} testID={`share-resource-${index}`}>
                  <View style={styles.resourceLabel}>
                    {row.icon ? <Image source={row.icon} style={styles.resourceIcon} /> : null}
                    <Text style={[styles.resourceText, { color: row.colour }]}>{row.label(resource)}</Text>
                  </View>
                  <View style={styles.resourceShare}>
                    {share ? <ShareButton onPress={share} testID={`share-resource-button-${index}`} /> : null}
                  </View>
                </View>
              );
            })}
          </View>
          <Separator />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Paired columns add up to the full row: 40% and 60% for videos, 89% and 11% for resources.
 * Changing one side means changing the other.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, padding: 8 },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grey },
  videoRow: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    marginBottom: 8,
  },
  videoLeft: { width: '40%', justifyContent: 'center', alignItems: 'center' },
  videoRight: {
    width: '60%',
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 6,
  },
  videoName: { flex: 1, fontWeight: 'bold', fontSize: 12, color: colors.black },
  empty: { alignItems: 'center' },
  emptyTitle: { color: colors.orange, fontSize: 18, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  audioIcon: { width: 24, height: 24 },
  audioTick: { position: 'absolute', right: -2, bottom: -2, width: 12, height: 12 },
  audioText: { flex: 1, fontWeight: 'bold', color: colors.blue, fontSize: 12, marginHorizontal: 8 },
  resourceLabel: { width: '89%', flexDirection: 'row', alignItems: 'center' },
  resourceIcon: { width: 30, height: 30, marginRight: 8 },
  resourceText: { fontSize: 13, fontWeight: 'bold' },
  resourceShare: { width: '11%', alignItems: 'flex-end' },
  share: { width: 25, height: 25 },
});
