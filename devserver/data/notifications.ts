import type { ContentRecord } from './contentData';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** A post as a notification carries it, with the two flags that say whether it is still shown. */
function post(id: string, author: string, description: string, flags: [deleted: unknown, hidden: unknown]) {
  return {
    id,
    stream_id: `7${id.slice(1)}`,
    stream_type: id === 'p901' ? 'video' : 'text',
    author,
    author_id: 'u3003',
    description,
    thumbnail: '',
    video_code: id === 'p901' ? 'vid-901' : '',
    likecount: 3,
    commentcount: 1,
    created_at: '2026-12-26T08:30:00.000Z',
    is_deleted: flags[0],
    is_hidden: flags[1],
  };
}

/**
 * The notifications of a signed-in user: one row of every kind the list reads, in Hindi and English. Live sessions
 * and the diary lesson's age are set around `now` (one later today, one tomorrow, one yesterday); `origin` is the
 * server's own address, where the live sessions' links point.
 */
export function sampleNotifications(now: Date, origin: string): ContentRecord[] {
  const inAnHour = new Date(now.getTime() + HOUR);
  const laterToday = inAnHour.getDate() === now.getDate() ? inAnHour : now;
  const live = (id: string, start: Date) => ({
    message: 'livesession',
    livesession: { url: `${origin}/live/${id}`, startDate: start.toISOString(), title: 'गणित की कक्षा' },
  });
  return [
    { message: 'comment', author: 'मीना देवी', stream: post('p401', 'मीना देवी', 'पहली अंग्रेज़ी कहानी', [0, 0]) },
    { message: 'like', author: 'Rahul Singh', stream: post('p402', 'सुनीता वर्मा', 'Library day', ['0', '0']) },
    { message: 'approved', stream: post('p901', 'सुनीता वर्मा', 'कक्षा 3 का वीडियो', [0, 0]) },
    { message: 'reply', author: 'अनीता शर्मा', stream: post('p403', 'सुनीता वर्मा', 'Story time', [0, 0]) },
    {
      message: 'newUserPost',
      author: 'Kiran Yadav',
      stream: post('p404', 'Kiran Yadav', 'New chart', [0, 0]),
    },
    {
      message: 'sdvideo',
      author: 'Kavrin Nalu',
      stream: post('p405', 'Kavrin Nalu', 'गिनती का गीत', [0, 0]),
    },
    { message: 'podcast', author: 'Kavrin Nalu', stream: post('p406', 'Kavrin Nalu', 'Podcast 12', [0, 0]) },
    { message: 'follow', author: 'सीमा गुप्ता', user: 'u3004' },
    live('today', laterToday),
    live('tomorrow', new Date(now.getTime() + DAY)),
    live('yesterday', new Date(now.getTime() - DAY)),
    { message: 'newcourse', course: { name: 'आनंदमय गणित' }, course_id: 'c101' },
    {
      message: 'ddlesson',
      title: 'पाठ 3: हमारा परिवेश',
      created_at: new Date(now.getTime() - 2 * HOUR).toISOString(),
      payloadData: {
        ddLessonId: 'dd301',
        lessonId: 'l301',
        fromDate: '2026-12-21',
        toDate: '2026-12-27',
        dailyOrWeekly: 'weekly',
      },
    },
    { message: 'comment', author: 'Rahul Singh', stream: post('p407', 'सुनीता वर्मा', 'Removed', [1, 0]) },
    { message: 'like', author: 'मीना देवी', stream: post('p408', 'सुनीता वर्मा', 'Hidden', ['0', '1']) },
    { author: 'Unknown' },
  ];
}
