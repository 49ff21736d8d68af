// The comment threads the server keeps, by item (`stream_id`), with their sample threads in Hindi and English.

const CDN = 'http://localhost:8081/cdn';

/**
 * An answer under a comment. Threads are one level deep: a reply has no `replies` of its own, and
 * its `parent_comment_id` names a top-level comment.
 */
export interface StoredReply {
  comment_id: string;
  parent_comment_id: string;
  user: string;
  name: string;
  image: string;
  comment: string;
  caricatures: string[];
  created_at: string;
}

export interface StoredComment {
  comment_id: string;
  user: string;
  name: string;
  image: string;
  comment: string;
  /**
   * The samples hold full picture addresses here; `add` stores whatever list it is given.
   */
  caricatures: string[];
  created_at: string;
  replies: StoredReply[];
  /** The item's kind and module as the comment named them. */
  item_type: string;
  module: string;
}

/** The sticker catalogue: references the app sends, pictures it shows (served by the media routes). */
export const CARICATURES = [
  'nalu-hello',
  'nalu-clap',
  'nalu-star',
  'nalu-think',
  'nalu-laugh',
  'nalu-book',
].map((name) => ({ caricaturePath: `caricatures/${name}.png`, fullPath: `${CDN}/stickers/${name}.png` }));

/** The picture of a sticker reference, or undefined for a reference not in the catalogue. */
export const stickerPicture = (path: string): string | undefined =>
  CARICATURES.find((sticker) => sticker.caricaturePath === path)?.fullPath;

/** The items with sample threads. */
export const SAMPLE_THREAD_ITEMS = { hindi: '7000', english: '7002', notice: '6400' } as const;

interface Person {
  user: string;
  name: string;
}
const PEOPLE: Person[] = [
  { user: 'u1004', name: 'Priya Sharma' },
  { user: 'u1005', name: 'महेश तिवारी' },
  { user: 'u3001', name: 'राजेश कुमार' },
  { user: 'u3002', name: 'Anjali Gupta' },
  { user: 'u3003', name: 'मीना देवी' },
];
/**
 * Wraps round the five people, so a longer list still gets authors: `person(5)` is `PEOPLE[0]`
 * again. The fallback serves only an index outside the list, such as a negative one.
 */
const person = (at: number): Person => PEOPLE[at % PEOPLE.length] ?? { user: 'u1004', name: 'Priya Sharma' };

const HINDI_REPLIES = [
  'बहुत सुंदर!',
  'धन्यवाद जी',
  'हमारे विद्यालय में भी यही करेंगे',
  'बच्चों को बहुत पसंद आया',
  'शानदार प्रयास',
  'कृपया और साझा करें',
  'बधाई हो',
];

/**
 * Builds the sample threads and the operations on them, all sharing one map and one id counter.
 * Each call starts again at c1, so ids are unique within one result only.
 */
export function createThreads(now: Date) {
  const threads = new Map<string, StoredComment[]>();
  // Shared by comments and replies, samples and later additions, so that no two entries get the
  // same id. The samples take c1 to c16; the first entry added afterwards is c17.
  let next = 1;
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60_000).toISOString();
  // The id is taken before the time is worked out, so `next` has already moved on: c1 is dated 90
  // - 2 = 88 minutes before `now`, c9 80 minutes. `extra` is spread last so that it can override
  // any default.
  const comment = (by: Person, text: string, extra: Partial<StoredComment> = {}): StoredComment => ({
    comment_id: `c${next++}`,
    user: by.user,
    name: by.name,
    image: `${CDN}/avatars/${by.user}.png`,
    comment: text,
    caricatures: [],
    created_at: at(90 - next),
    replies: [],
    item_type: '',
    module: '',
    ...extra,
  });
  // Counts from 60 instead, which dates c2 57 minutes before `now`, later than its parent c1. The
  // reply is only built here; the caller puts it into `parent.replies`.
  const reply = (parent: StoredComment, by: Person, text: string): StoredReply => ({
    comment_id: `c${next++}`,
    parent_comment_id: parent.comment_id,
    user: by.user,
    name: by.name,
    image: `${CDN}/avatars/${by.user}.png`,
    comment: text,
    caricatures: [],
    created_at: at(60 - next),
  });

  const popular = comment(person(0), 'बहुत अच्छी गतिविधि है, बच्चों ने खूब सीखा।', { item_type: 'video' });
  // Set after the comment exists, because each reply needs its parent's id. These become c2 to c8.
  popular.replies = HINDI_REPLIES.map((text, i) => reply(popular, person(i + 1), text));
  const sticker = comment(person(2), '', {
    caricatures: [CARICATURES[1]?.fullPath ?? ''],
    item_type: 'video',
  });
  const captioned = comment(person(3), 'Caricature', {
    caricatures: [CARICATURES[2]?.fullPath ?? ''],
    item_type: 'video',
  });
  const single = comment(person(4), 'इसका वीडियो कहाँ मिलेगा?', { item_type: 'video' });
  single.replies = [reply(single, person(1), 'पाठ पुस्तकालय में देखें')];
  threads.set(SAMPLE_THREAD_ITEMS.hindi, [popular, sticker, captioned, single]);

  const english = comment(person(3), 'Lovely idea, we tried it in class 4 today.', { item_type: 'image' });
  english.replies = [reply(english, person(0), 'Thank you! Share the photos too.')];
  threads.set(SAMPLE_THREAD_ITEMS.english, [english, comment(person(0), 'Very useful for revision.')]);

  // 6400 is the `stream_id` the store gives its first notice, so the thread belongs to that one.
  threads.set(SAMPLE_THREAD_ITEMS.notice, [
    comment(person(1), 'सूचना के लिए धन्यवाद।', { item_type: 'text', module: 'vuvuv' }),
  ]);

  return {
    /** The item's comments, newest first as the server lists them. */
    of: (item: string): StoredComment[] => threads.get(item) ?? [],
    add(item: string, stored: Omit<StoredComment, 'comment_id' | 'created_at' | 'replies'>): StoredComment {
      const made: StoredComment = {
        ...stored,
        comment_id: `c${next++}`,
        created_at: new Date().toISOString(),
        replies: [],
      };
      // A new array replaces the old one, so a list that `of` handed out earlier stays as it was.
      threads.set(item, [made, ...(threads.get(item) ?? [])]);
      return made;
    },
    /** The comment with that id, and its item. */
    find(commentId: string): { item: string; comment: StoredComment } | undefined {
      // Looks at top-level comments only, so a reply's id gives undefined. The stored object
      // itself is returned, not a copy.
      for (const [item, list] of threads) {
        const found = list.find((stored) => stored.comment_id === commentId);
        if (found) return { item, comment: found };
      }
      return undefined;
    },
    // Changes `parent` in place, so it must be the object `find` or `of` returned; a reply pushed
    // to a copy would not show in the thread. Replies are appended, whereas `add` puts comments in
    // front.
    reply(
      parent: StoredComment,
      stored: Omit<StoredReply, 'comment_id' | 'parent_comment_id' | 'created_at'>,
    ) {
      const made: StoredReply = {
        ...stored,
        comment_id: `c${next++}`,
        parent_comment_id: parent.comment_id,
        created_at: new Date().toISOString(),
      };
      parent.replies.push(made);
      return made;
    },
    // The comment goes together with its replies. An id that matches no top-level comment, such as
    // a reply's, removes nothing.
    remove(item: string, commentId: string): void {
      threads.set(
        item,
        (threads.get(item) ?? []).filter((stored) => stored.comment_id !== commentId),
      );
    },
  };
}

export type Threads = ReturnType<typeof createThreads>;
