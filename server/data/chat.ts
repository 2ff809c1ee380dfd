// Conversations, chat history and notifications of the sample student (Sara, 101).

export interface ChatRow {
  /**
   * The sender: either the student's or the teacher's id of the conversation.
   */
  user_id: number;
  text: string;
  time: string;
}

export interface ChatConversation {
  conversation_id: number;
  student_id: number;
  teacher_id: number;
  name: string;
  image: string;
  /** oldest first */
  messages: ChatRow[];
}

/**
 * The long history is sized from this number, so it stays three full pages if the size changes.
 */
export const CHAT_PAGE_SIZE = 25;
export const STUDENT_ID = 101;

/**
 * Gives UTC time to the second, whatever the machine's time zone: "2025-01-05T14:03:09.000Z"
 * becomes "2025-01-05 14:03:09".
 */
function stamp(date: Date): string {
  return date.toISOString().replace('T', ' ').slice(0, 19);
}

// 75 messages (three pages), seven minutes apart, the newest at 2025-01-05 14:03:09
const NEWEST = Date.UTC(2025, 0, 5, 14, 3, 9);
const LONG_COUNT = CHAT_PAGE_SIZE * 3;
/**
 * Times count back from the newest, so the rows come out oldest first. Index 74 is the newest
 * itself; index 0 lies 74 * 7 = 518 minutes earlier, at 05:25:09.
 */
const longHistory: ChatRow[] = Array.from({ length: LONG_COUNT }, (_, i) => {
  // Even indexes are the student's; with 75 rows both the first and the last message are hers.
  const fromStudent = i % 2 === 0;
  let text = fromStudent ? `Question ${i + 1}` : `Answer ${i + 1}`;
  // Index 72, third from the end, carries a link inside ordinary text.
  if (i === LONG_COUNT - 3) text = 'The notes are at https://orvanta.example/notes/4 before Sunday';
  if (i === LONG_COUNT - 1) text = 'Thank you, see you on Sunday';
  return {
    user_id: fromStudent ? STUDENT_ID : 501,
    text,
    time: stamp(new Date(NEWEST - (LONG_COUNT - 1 - i) * 7 * 60_000)),
  };
});

export const chatConversations: ChatConversation[] = [
  {
    conversation_id: 7101,
    student_id: STUDENT_ID,
    teacher_id: 501,
    name: 'Huda Saleh',
    image: 'teachers/teacher-501.png',
    messages: longHistory,
  },
  {
    conversation_id: 7102,
    student_id: STUDENT_ID,
    teacher_id: 502,
    name: 'Rami Nasser',
    image: 'teachers/teacher-502.png',
    messages: [{ user_id: 502, text: 'Welcome to the science course!', time: '2025-01-04 09:15:00' }],
  },
  // a conversation the server lists without a name: the app shows no row for it
  { conversation_id: 7103, student_id: STUDENT_ID, teacher_id: 503, name: '', image: 'teachers/teacher-503.png', messages: [] },
  { conversation_id: 7104, student_id: STUDENT_ID, teacher_id: 504, name: 'Noor Qasem', image: 'teachers/teacher-504.png', messages: [] },
];

/**
 * These rows carry one message text, while the notifications in classroom.ts split it into title
 * and body.
 */
export const chatNotifications = [
  { id: 8101, message: 'Mathematics lesson 4 is on Saturday at 16:00.' },
  { id: 8102, message: 'Your request for Science has been approved.' },
  { id: 8103, message: 'A new measurement test is open for your level.' },
];
