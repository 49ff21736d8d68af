// The lesson records `LESSON_DETAIL_API` answers, made from a few layouts so that every tile kind, the empty-text
// lists, locked and sequential lessons and both tile-count parities have a lesson. Lessons not named in
// `LESSON_LAYOUTS` take the full layout.

/** The layouts a sample lesson can take. */
export type LessonLayout = 'full' | 'even' | 'locked' | 'sequential' | 'emptyText' | 'quizzes';

/** Lesson ids with a layout other than the full one (ids of the sample lesson tree). */
export const LESSON_LAYOUTS: Record<string, LessonLayout> = {
  k2002: 'locked',
  k2003: 'even',
  k2004: 'sequential',
  k2005: 'emptyText',
  k2026: 'locked',
  k2006: 'quizzes',
};

/**
 * The practice quizzes of the 'quizzes' lesson, in tile order: the sample sets of every question kind, and one
 * drag-and-drop question each (`quiz-one-<question id>`).
 */
export const QUIZ_LESSON_SETS = [
  'quiz-en-1',
  'quiz-hi-1',
  'quiz-fill-1',
  'quiz-one-dd-q1',
  'quiz-one-dd-q3',
  'quiz-one-dd-q4',
] as const;

type Item = Record<string, unknown>;

/** One of the content bucket's drawn stills, picked by the video's place in its list. */
const still = (cdn: string, n: number) => `${cdn}/thumbnails/video-0${((n - 1) % 8) + 1}.png`;
const pdf = (cdn: string, name: string) => `${cdn}/lessons/${name}.pdf`;

function video(cdn: string, lessonId: string, list: string, n: number, name: string): Item {
  const id = `${lessonId}-${list}-${n}`;
  return {
    id,
    stream_id: `s${id}`,
    stream_type: 'kvtvideo',
    name,
    thumbnail: still(cdn, n),
    url: `${cdn}/videos/${id}.mp4`,
    video_code: `${id}-200s`,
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

const videos = (cdn: string, lessonId: string, list: string, names: string[]) =>
  names.map((name, i) => video(cdn, lessonId, list, i + 1, name));

function resource(cdn: string, lessonId: string, type: string, name: string, extra: Item = {}): Item {
  return {
    id: `${lessonId}-${type}`,
    type,
    name,
    url: pdf(cdn, `${type}-${lessonId}`),
    short_url: `https://kt.example/r/${lessonId}-${type}`,
    watched: false,
    ...extra,
  };
}

function allResources(cdn: string, lessonId: string): Item[] {
  return [
    resource(cdn, lessonId, 'worksheet', 'अभ्यास पत्रक'),
    resource(cdn, lessonId, 'lesson_plan', 'पाठ योजना'),
    resource(cdn, lessonId, 'project_work', 'परियोजना कार्य'),
    resource(cdn, lessonId, 'worksheet_solution', 'अभ्यास पत्रक हल'),
    resource(cdn, lessonId, 'assessment', 'Assessment'),
    resource(cdn, lessonId, 'progress_chart', 'प्रगति चार्ट'),
    resource(cdn, lessonId, 'scertsolution', 'हल कार्यपुस्तिका'),
    resource(cdn, lessonId, 'gomtal', 'गतिविधि वीडियो', {
      videos: videos(cdn, lessonId, 'gomtal', ['गतिविधि 1', 'गतिविधि 2']),
    }),
    resource(cdn, lessonId, 'kvtassessment', 'Practice Quiz', { assessmentId: `quiz-${lessonId}` }),
    resource(cdn, lessonId, 'bolo', 'Read Along', { boloId: `book-${lessonId}` }),
    resource(cdn, lessonId, 'pschoolUrl', 'Games', {
      pschoolUrl: `${cdn.replace(/\/cdn$/, '')}/pages/terms.html`,
    }),
  ];
}

/** A kit with one of the bucket's drawn kit pictures; a size of 0 by 0 stands for a picture sent without one. */
function kit(cdn: string, lessonId: string, n: number, width: number, height: number): Item {
  return {
    id: `${lessonId}-kit-${n}`,
    name: `शिक्षण सामग्री ${n}`,
    pdf: pdf(cdn, `kit-${lessonId}-${n}`),
    pdfname: 'किट PDF',
    kitimages: [{ path: `${cdn}/kits/kit-0${n}.png`, width, height }],
    watched: false,
  };
}

function fullLesson(cdn: string, id: string, name: string): Item {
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
    videos: videos(cdn, id, 'videos', ['पाठ का वीडियो 1', 'पाठ का वीडियो 2', 'पाठ का वीडियो 3']),
    experiments: videos(cdn, id, 'experiments', ['प्रयोग']),
    chapter_terminologies: videos(cdn, id, 'terms', ['शब्दावली']),
    science_songs: videos(cdn, id, 'songs', ['गीत']),
    tezdimaagactivites: videos(cdn, id, 'tezdimaag', ['तेज़ दिमाग']),
    audiotextbooks: videos(cdn, id, 'audiotextbooks', ['सुनो और समझो']).map((each) => ({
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
    kits: [kit(cdn, id, 1, 600, 400), kit(cdn, id, 2, 400, 600), kit(cdn, id, 3, 0, 0)],
    lesson_concepts: [{ videos: [] }],
    resources: allResources(cdn, id),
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

/** The lesson record of `id` in its layout, named `name`, its files on the server at `origin`. */
export function lessonRecord(id: string, name: string, origin: string): Item {
  const cdn = `${origin}/cdn`;
  const lesson = fullLesson(cdn, id, name);
  switch (LESSON_LAYOUTS[id] ?? 'full') {
    case 'full':
      // A tile count of 13: odd, so the first resource, a worksheet, gets a tile of its own.
      return lesson;
    case 'even': {
      // A tile count of 14: even, so the resource grid draws every resource, the practice quiz first.
      const resources = allResources(cdn, id);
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
          resource(cdn, id, 'bolo', 'Read Along', { boloId: `book-${id}` }),
          resource(cdn, id, 'worksheet', 'अभ्यास पत्रक'),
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
    case 'quizzes':
      // An even tile count, so the resource grid draws every quiz.
      return {
        ...lesson,
        lesson_concepts: [{ videos: [] }, { videos: [] }],
        resources: QUIZ_LESSON_SETS.map((assessmentId, n) =>
          resource(cdn, id, 'kvtassessment', `Practice Quiz ${n + 1}`, {
            id: `${id}-quiz-${n + 1}`,
            assessmentId,
          }),
        ),
      };
  }
}
