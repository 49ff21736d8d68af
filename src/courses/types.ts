/** The course records as the API carries them; every course view reads them by these field names. */

export type CourseId = string | number;

export type CourseUserStatus = 'not-enrolled' | 'in-progress' | 'completed' | 'suggested';

/** One subject of the course catalogue, as the start-up stores it. */
export interface CourseSubject {
  id: CourseId;
  name: string;
}

/** One entry of the course catalogue. */
export interface CourseListItem {
  id: CourseId;
  name: string;
  image: string;
  description: string;
  subject: CourseId;
  /** A `CourseUserStatus`; kept as text since the server may add more. */
  userStatus: string;
  certificationGroup?: string;
  certificationGroupName?: string;
  isTopPick?: boolean;
  isLatest?: boolean;
  /** Seconds. */
  totalDuration?: number | string;
  rating?: number;
  noOfModules?: number;
  startDate: string;
  endDate?: string;
  /** An empty text counts as 0. */
  points?: number | string;
  livesession?: '' | { startDate: string };
  completion_date?: string;
}

/** A video or worksheet of a module; `watched` is 1 or true once seen, anything else means not yet. */
export interface CourseResource {
  id: CourseId;
  name: string;
  duration?: number | string;
  watched?: unknown;
  /** Videos only. */
  video_code?: string;
  /** Worksheets only. */
  url?: string;
}

export interface CourseModule {
  id: CourseId;
  name: string;
  description?: string;
  image?: string;
  duration?: number | string;
  videos?: CourseResource[];
  worksheets?: CourseResource[];
  /** Empty or missing when the module has no quiz. */
  quiz?: CourseId;
  quizTaken?: boolean;
  quiz_display_count?: number;
}

export interface LiveSession {
  id: CourseId;
  url: string;
  startDate: string;
}

/** The course as one user sees it. */
export interface CourseDetail {
  name?: string;
  status?: string;
  startDate?: string;
  endDate?: string;
  rating?: number;
  isCourseEnrolled?: boolean;
  enrollmentId?: CourseId;
  introductoryTitle?: string;
  introductoryDescription?: string;
  introductoryImage?: string;
  introductoryVideo?: string;
  introductoryAudio?: string;
  liveSessionExists?: boolean;
  liveSessionDetails?: LiveSession;
  modules?: CourseModule[];
}

export interface CourseFeedback {
  id: CourseId;
  user: { id: string; fullName: string; image?: string };
  rating: number;
  feedback: string;
  feedback_date: string;
  likes: number;
  is_liked: boolean;
  video?: '' | { youtube_code?: string };
}

export interface CourseComment {
  id: CourseId;
  user: { fullName: string; id?: string };
  comment: string;
}

export interface CourseDiscussion extends CourseComment {
  /** The replies loaded so far, oldest first. */
  childComments: CourseComment[];
}

/** The address of the certificate image. */
export type CourseCertificate = string;

export interface CourseQuizSaveResult {
  points: {
    correctQuestionCnt: number;
    /** Spelt so by the server. */
    lifeLinePonts: number;
    pointsForTime: number;
    points: number;
  };
  retry: boolean;
  attempts_left: number;
}

export interface CourseQuizDetail {
  answers: { correctAnswer: Record<string, string>; selectedAnswer: Record<string, string> }[];
  progress: { correctQuestionCnt: number; totalQuestionCnt: number; completionDuration: number };
}

/** The text parts of the course-video upload, in the order they are sent. */
export interface CourseVideoUpload {
  user: string;
  message: string;
  course: string;
}

/** The text parts of the certificate's picture post, in the order they are sent. */
export interface CertificateUpload {
  user: string;
  description: string;
  uploadtype: string;
}
