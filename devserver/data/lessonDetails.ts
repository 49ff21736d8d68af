// The lesson records `LESSON_DETAIL_API` answers, made from a few layouts so that every tile kind, the empty-text
// lists, locked and sequential lessons and both tile-count parities have a lesson. Lessons not named in
// `LESSON_LAYOUTS` take the full layout.

/** The layouts a sample lesson can take. */
export type LessonLayout = 'full' | 'even' | 'locked' | 'sequential' | 'emptyText';

/** Lesson ids with a layout other than the full one (ids of the sample lesson tree). */
export const LESSON_LAYOUTS: Record<string, LessonLayout> = {
  k2002: 'locked',
  k2003: 'even',
  k2004: 'sequential',
  k2005: 'emptyText',
  k2026: 'locked',
};

type Item = Record<string, unknown>;

const CDN = 'http://localhost:8081/cdn';
/** One of the content bucket's drawn stills, picked by the video's place in its list. */
const still = (n: number) => `${CDN}/thumbnails/video-0${((n - 1) % 8) + 1}.png`;
const pdf = (name: string) => `${CDN}/lessons/${name}.pdf`;

function video(lessonId: string, list: string, n: number, name: string): Item {
  const id = `${lessonId}-${list}-${n}`;
  return {
    id,
    stream_id: `s${id}`,
    stream_type: 'kvtvideo',
    name,
    thumbnail: still(n),
    url: `${CDN}/videos/${id}.mp4`,
    video_code: `vid${id.replace(/-/g, '')}`,
    short_video_code: `https://kt.example/v/${id}`,
    passing_duration: 80,
    module: 'kvt',
    views: n === 1 ? '' : String(10 * n),
    likecount: n,
    commentcount: '2',
    is_liked: false,
    is_shareable: true,
    watched: n === 2 ? 1 : false,
  };
}

const videos = (lessonId: string, list: string, names: string[]) =>
  names.map((name, i) => video(lessonId, list, i + 1, name));

function resource(lessonId: string, type: string, name: string, extra: Item = {}): Item {
  return {
    id: `${lessonId}-${type}`,
    type,
    name,
    url: pdf(`${type}-${lessonId}`),
    short_url: `https://kt.example/r/${lessonId}-${type}`,
    watched: false,
    ...extra,
  };
}

function allResources(lessonId: string): Item[] {
  return [
    resource(lessonId, 'worksheet', 'अभ्यास पत्रक'),
    resource(lessonId, 'lesson_plan', 'पाठ योजना'),
    resource(lessonId, 'project_work', 'परियोजना कार्य'),
    resource(lessonId, 'worksheet_solution', 'अभ्यास पत्रक हल'),
    resource(lessonId, 'assessment', 'Assessment'),
    resource(lessonId, 'progress_chart', 'प्रगति चार्ट'),
    resource(lessonId, 'scertsolution', 'हल कार्यपुस्तिका'),
    resource(lessonId, 'gomtal', 'गतिविधि वीडियो', {
      videos: videos(lessonId, 'gomtal', ['गतिविधि 1', 'गतिविधि 2']),
    }),
    resource(lessonId, 'kvtassessment', 'Practice Quiz', { assessmentId: `quiz-${lessonId}` }),
    resource(lessonId, 'bolo', 'Read Along', { boloId: `book-${lessonId}` }),
    resource(lessonId, 'pschoolUrl', 'Games', { pschoolUrl: 'http://localhost:8081/pages/terms.html' }),
  ];
}

/** A kit with one of the bucket's drawn kit pictures; a size of 0 by 0 stands for a picture sent without one. */
function kit(lessonId: string, n: number, width: number, height: number): Item {
  return {
    id: `${lessonId}-kit-${n}`,
    name: `शिक्षण सामग्री ${n}`,
    pdf: pdf(`kit-${lessonId}-${n}`),
    pdfname: 'किट PDF',
    kitimages: [{ path: `${CDN}/kits/kit-0${n}.png`, width, height }],
    watched: false,
  };
}

function fullLesson(id: string, name: string): Item {
  return {
    id,
    name,
    description:
      'इस पाठ में बच्चे सुनकर, देखकर और बोलकर सीखते हैं। This lesson is learnt by listening, watching and speaking.',
    progress: 0,
    total_resources: 8,
    resources_locked: false,
    are_resources_sequential: false,
    launched: true,
    videos: videos(id, 'videos', ['पाठ का वीडियो 1', 'पाठ का वीडियो 2', 'पाठ का वीडियो 3']),
    experiments: videos(id, 'experiments', ['प्रयोग']),
    chapter_terminologies: videos(id, 'terms', ['शब्दावली']),
    science_songs: videos(id, 'songs', ['गीत']),
    tezdimaagactivites: videos(id, 'tezdimaag', ['तेज़ दिमाग']),
    audiotextbooks: videos(id, 'audiotextbooks', ['सुनो और समझो']).map((each) => ({
      ...each,
      watched: false,
    })),
    audios: [
      {
        name: 'ऑडियो पाठ',
        description: 'पाठ को सुनें',
        short_audio_code: `https://kt.example/a/${id}`,
        video_code: `aud${id}`,
        passing_duration: 80,
        stream_id: `sa${id}`,
        stream_type: 'audiotextbook',
        module: 'kvt',
        watched: false,
      },
    ],
    kits: [kit(id, 1, 600, 400), kit(id, 2, 400, 600), kit(id, 3, 0, 0)],
    lesson_concepts: [{ videos: [] }],
    resources: allResources(id),
    vocabularywords: [
      { word: 'पानी', meaning: 'water' },
      { word: 'school', meaning: 'विद्यालय' },
    ],
    vocabularysentences: [{ sentence: 'I go to school.', meaning: 'मैं विद्यालय जाता हूँ।' }],
    vocabularyword_watched: false,
    vocabularysentence_watched: false,
    vocabularysentence_id: `${id}-sentences`,
  };
}

/** The lesson record of `id` in its layout, named `name`. */
export function lessonRecord(id: string, name: string): Item {
  const lesson = fullLesson(id, name);
  switch (LESSON_LAYOUTS[id] ?? 'full') {
    case 'full':
      // A tile count of 13: odd, so the first resource, a worksheet, gets a tile of its own.
      return lesson;
    case 'even': {
      // A tile count of 14: even, so the resource grid draws every resource, the practice quiz first.
      const resources = allResources(id);
      const quiz = resources.find((each) => each.type === 'kvtassessment');
      return {
        ...lesson,
        lesson_concepts: [{ videos: [] }, { videos: [] }],
        total_resources: 6,
        resources: quiz ? [quiz, ...resources.filter((each) => each !== quiz)] : resources,
      };
    }
    case 'locked':
      return { ...lesson, resources_locked: true, total_resources: 3 };
    case 'sequential':
      // Videos, audio and kits only (3 tiles), with a read-along book first.
      return {
        ...lesson,
        are_resources_sequential: true,
        experiments: [],
        chapter_terminologies: [],
        science_songs: '',
        tezdimaagactivites: [],
        audiotextbooks: '',
        lesson_concepts: '',
        vocabularywords: [],
        vocabularysentences: [],
        resources: [
          resource(id, 'bolo', 'Read Along', { boloId: `book-${id}` }),
          resource(id, 'worksheet', 'अभ्यास पत्रक'),
        ],
      };
    case 'emptyText':
      return {
        ...lesson,
        launched: false,
        videos: '',
        experiments: '',
        chapter_terminologies: '',
        science_songs: '',
        tezdimaagactivites: '',
        audiotextbooks: '',
        audios: '',
        kits: '',
        lesson_concepts: '',
        resources: '',
        vocabularywords: '',
        vocabularysentences: '',
      };
  }
}
