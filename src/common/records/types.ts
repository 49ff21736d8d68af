// Content records as the server sends them. They pass unchanged from the answer through storage to the screens, so
// every record keeps the fields it was not typed with. Counts may come as numbers or as numeric texts.

/** A number the server sends either as a number or as a numeric text. */
export type Numeric = number | string;

/** Server ids come as numbers or texts; compare them as texts. */
export type RecordId = number | string;

/** A section of the master data built by the client from one entry of a class or subject list. */
export interface SubjectSection<Item = unknown> {
  is_default?: unknown;
  id: RecordId;
  /** The entry's `name`. */
  title: string;
  /** The entry's `name` as well. */
  key: string;
  /** The entry's `departments` (classes of a subject) or `subjects` (subjects of a class); absent when it had none. */
  data?: Item[];
}

/** A subject of the course catalogue (list `elearning` of the subject-class answer). */
export interface CourseSubject {
  /** Passed to the course list requests. */
  id: RecordId;
  name: string;
  [field: string]: unknown;
}

/** A subject of a class, as the class lists carry it. */
export interface ClassSubject {
  id: RecordId;
  name: string;
  /** True when offered in the registration forms. */
  for_registration?: boolean;
  /** The subject's name in the registration forms. */
  registration_name?: string;
  [field: string]: unknown;
}

/** A class (department) with its subjects (lists `kvt`, `kvn` and value `dd` of the class-subject answer). */
export interface ClassWithSubjects {
  id: RecordId;
  name: string;
  is_default?: unknown;
  /** True when the class is offered in the registration forms. */
  for_registration?: boolean;
  /** The class's name in the registration forms. */
  registration_name?: string;
  subjects?: ClassSubject[];
  [field: string]: unknown;
}

/** A lesson of the lesson library. */
export interface LibraryLesson {
  /** Used to fetch the lesson's detail. */
  id: RecordId;
  name: string;
  /** The lesson number shown (one lower when the list's first lesson has `lesson_no` 0). */
  sort_order?: Numeric;
  lesson_no?: Numeric;
  /** 0 to 100; above 100 is shown as 100, absent as 0. */
  progress?: Numeric;
  /** How many resources the lesson has. */
  resources?: Numeric;
  [field: string]: unknown;
}

/** A class of a library subject; classes of both textbook families with one name are shown as one. */
export interface LibraryClass {
  name: string;
  sort_order?: Numeric;
  /** True for a foundational-literacy class. */
  is_fln?: boolean;
  /** Handed on unchanged to the class's lesson list. */
  audios_available?: unknown;
  /** State classes only: the index into the maker's family, handed on to the lesson screen. */
  kavrin_index?: Numeric;
  /** 0 to 100, the rounded mean of the lessons' progress. */
  progress?: Numeric;
  lessons?: LibraryLesson[];
  /** Client field: the class chosen in the library screen. */
  selected?: boolean;
  [field: string]: unknown;
}

/** A subject of the lesson-library tree (storage key "kvt"). */
export interface LibrarySubject {
  name: string;
  /** First of two lines shown with the subject. */
  message1?: string;
  message2?: string;
  color1?: string;
  color2?: string;
  color3?: string;
  /** Background of its foundational-literacy classes; readers use "#DBF1FA" when absent. */
  flnClassBg?: string;
  /** Banner address holding the "<CDN URL>" placeholder for the content bucket's base address. */
  banner?: string;
  /** Classes of the maker's own textbook family. */
  kavrin_classes?: LibraryClass[];
  /** Classes of the state textbook family. */
  govt_classes?: LibraryClass[];
  /** Client field: the subject chosen in the library screen. */
  selected?: boolean;
  [field: string]: unknown;
}

/** A training video (storage key "videos"). */
export interface TrainingVideo {
  id: RecordId;
  stream_id?: RecordId;
  stream_type?: string;
  url?: string;
  thumbnail?: string;
  name?: string;
  sub_title?: string;
  video_code?: string;
  sort_order?: Numeric;
  subject?: { id: RecordId; [field: string]: unknown };
  department?: { id: RecordId; [field: string]: unknown };
  is_liked?: boolean;
  likecount?: Numeric;
  /** Client field, false when stored. */
  isDownloading?: boolean;
  /** Client field, 0 when stored. */
  progress?: number;
  [field: string]: unknown;
}

/** An item of the stream tabs, the own and classroom lists, and the post inside a notification. */
export interface StreamPost {
  /** The post's identity in the client: caches are unique by it, and `inactivestreams` names it (as text). */
  id: RecordId;
  /** The item id of likes, comments and shares; `updatedstreams` replace cached posts by it. */
  stream_id?: RecordId;
  /** "text", "image", or a type containing "video". */
  stream_type?: string;
  /** The author's display name. */
  author?: string;
  /** Decides whether the post is the user's own; official accounts' posts and posts without it open no profile. */
  author_id?: RecordId;
  /** Address of the author's picture. */
  image?: string;
  /** The author's place. */
  location?: string;
  /** Title line shown as name, " -", sub_title when `more_status` is set. */
  name?: string;
  sub_title?: string;
  more_status?: unknown;
  /** The post text, plain or the Base64 form of its UTF-8 bytes. */
  description?: string;
  /** The (first) picture of the post or a video's preview. */
  thumbnail?: string;
  /** Picture addresses; more than one is shown as a collage. */
  thumbnails?: string[];
  /** Numeric texts; both empty means no size is given. */
  width?: Numeric;
  height?: Numeric;
  /** A PDF attached to an image post; empty when none. */
  pdfurl?: string;
  /** A web link of a text post, shown as a link preview. */
  linkurl?: string;
  /** A link of a text post opened in an in-app web page. */
  pschoolUrl?: string;
  /** "pdf" or "video" for a text post that shares a lesson resource. */
  resourceType?: string;
  resourceLink?: string;
  likecount?: Numeric;
  commentcount?: Numeric;
  viewcount?: Numeric;
  is_liked?: boolean;
  /** Creation time; paging and merging work on it. */
  created_at?: string;
  /** Publishing time, shown as the time since publishing. */
  publish_at?: string;
  /** Among the current day's posts the higher weight comes first. */
  priority?: Numeric;
  /** The audience: "Gomtal", "Vudididaz" or "Both". */
  postOn?: string;
  hashtags?: unknown;
  [field: string]: unknown;
}

/** The body of every stream list answer. */
export interface StreamPage {
  streams: StreamPost[];
  /** Posts that replace cached posts with the same `stream_id`. */
  updatedstreams?: StreamPost[];
  /** Ids of posts (matched with `id`) to drop from the caches. */
  inactivestreams?: RecordId[];
  /** How many posts a cached tab keeps. */
  max_records?: Numeric;
  /** 0 keeps the posts already cached when new ones arrive; any other value drops them. */
  delete_mobile_local_data?: Numeric;
  [field: string]: unknown;
}

/** A departmental notice (storage key "vuvuv"): a stream post whose `thumbnail` is the PDF itself for a "pdf" notice. */
export interface NoticePost extends StreamPost {
  /** Client field, false when stored. */
  isDownloading?: boolean;
  /** Client field, 0 when stored. */
  progress?: number;
}

/** The body of the notices answers. */
export interface NoticePage {
  scertstreams: NoticePost[];
  /** Notices that replace cached ones. */
  updatedscertstreams?: NoticePost[];
  /** Ids of notices to drop. */
  inactivescertstreams?: RecordId[];
  [field: string]: unknown;
}

/** A picker entry of the state, district, block and cluster lists (storage key "states" holds the states). */
export interface PlaceRecord {
  id: string;
  name: string;
  [field: string]: unknown;
}

/** An administrator's designation (storage key "designations"); `level` decides which place levels are asked. */
export interface DesignationRecord {
  id: string;
  name: string;
  /** "state", "district", "block" or "cluster"; kept as text since the server owns the list. */
  level?: string;
  [field: string]: unknown;
}

/** One element of the notifications answer (storage key "notifications"); `message` names its kind by keyword. */
export interface NotificationItem {
  message?: string;
  /** The display name of the user who acted. */
  author?: string;
  /** The diary lesson's title. */
  title?: string;
  created_at?: string;
  /** The post concerned, with `is_deleted` and `is_hidden` (0 or 1, as numbers or texts). */
  stream?: StreamPost & { is_deleted?: Numeric; is_hidden?: Numeric };
  livesession?: { url?: string; startDate?: string; [field: string]: unknown };
  course?: { name?: string; [field: string]: unknown };
  course_id?: RecordId;
  /** The push data of a diary lesson. */
  payloadData?: Record<string, unknown>;
  [field: string]: unknown;
}
