/*
 * Answers one POST endpoint whose Flag picks an action on discussion threads and their comments.
 * Each request passes the school and user checks first, then works on the shared object that data
 * takes from the state. Actions on an existing thread or comment are refused unless the user takes
 * part in the thread. Every success replies with a full, freshly built list instead of the single
 * item that changed.
 */
import { type Body, type MockApi, type MockState, type Reply, text, refuse } from '../mock_api';
import { type DiscussionData, initialDiscussions, person, type StoredThread } from '../data/discussion';
import { sampleSchool } from '../data/school';

function data(state: MockState): DiscussionData {
  return state.slice('discussion', initialDiscussions);
}

/**
 * Keeps the first 19 characters of the ISO text, which drops the milliseconds and the Z, so the
 * result is UTC and not local time.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function isWholeNumber(value: string): boolean {
  return /^\d+$/.test(value);
}

/**
 * New threads store UserID as a number and AssignedTo as text, so only the first is converted
 * before the strict comparison.
 */
function involves(thread: StoredThread, userId: string): boolean {
  return String(thread.UserID) === userId || thread.AssignedTo === userId;
}

/** The user's whole thread list, newest first, as every thread reply carries it. */
function threadsOf(d: DiscussionData, userId: string): Reply {
  // filter returns a new array, so the in-place sort leaves the stored order alone. Ids are handed
  // out in rising order, which is why sorting by id puts the newest first.
  const values = d.threads
    .filter((t) => involves(t, userId))
    .sort((a, b) => b.DiscussionID - a.DiscussionID)
    .map((t) => ({
      DiscussionID: t.DiscussionID,
      UserID: t.UserID,
      NoOfComment: d.comments.filter((c) => c.DiscussionID === t.DiscussionID).length,
      ...person(t.UserID),
      Title: t.Title,
      Description: t.Description,
      AssignedTo: person(t.AssignedTo).FullName,
      LastUpdatedDate: t.LastUpdatedDate,
      IsAssigned: t.AssignedTo === userId ? 'Y' : 'N',
    }));
  return { Values: values, StatusCode: 200, Message: 'Success' };
}

/** The thread's whole comment list, oldest first, as every comment reply carries it. */
function commentsOf(d: DiscussionData, discussionId: number): Reply {
  const values = d.comments
    .filter((c) => c.DiscussionID === discussionId)
    .map((c) => ({
      CommentID: c.CommentID,
      comment: c.comment,
      ...person(c.UserID),
      LastUpdatedDate: c.LastUpdatedDate,
    }));
  return { Values: values, StatusCode: 200, Message: 'Success' };
}

/**
 * A thread the user takes no part in gives undefined just like a missing one, so the refusal reads
 * the same for both. Text that is not a number becomes NaN, which equals no id.
 */
function visibleThread(d: DiscussionData, body: Body, userId: string): StoredThread | undefined {
  const id = Number(text(body, 'DiscussionID'));
  return d.threads.find((t) => t.DiscussionID === id && involves(t, userId));
}

/** Threads ("S", "i", "R") and their comments ("DC", "IC", "UC", "RC"), kept in memory. */
export default function discussion(api: MockApi): void {
  api.post('api/discussion', (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const userId = text(body, 'UserID');
    // An empty FullName from person is treated as no such user. The digit test ensures that
    // Number(userId) can be stored later without becoming NaN.
    if (!isWholeNumber(userId) || person(userId).FullName === '') return refuse('Invalid User.');
    const d = data(state);
    switch (text(body, 'Flag')) {
      case 'S':
        return threadsOf(d, userId);
      case 'i': {
        const memId = text(body, 'MemID');
        if (!isWholeNumber(memId) || person(memId).FullName === '') return refuse('Please select a recipient.');
        d.threads.push({
          DiscussionID: d.nextThreadId++,
          UserID: Number(userId),
          AssignedTo: memId,
          Title: text(body, 'Title'),
          Description: text(body, 'Description'),
          LastUpdatedDate: now(),
        });
        return threadsOf(d, userId);
      }
      case 'R': {
        const thread = visibleThread(d, body, userId);
        if (!thread) return refuse('Discussion not found.');
        // Both lists are reassigned on d, the object taken from the state; filtering into a local
        // variable would lose the removal. The comments go along because they can be reached only
        // through their thread.
        d.threads = d.threads.filter((t) => t !== thread);
        d.comments = d.comments.filter((c) => c.DiscussionID !== thread.DiscussionID);
        return threadsOf(d, userId);
      }
      case 'DC': {
        const thread = visibleThread(d, body, userId);
        return thread ? commentsOf(d, thread.DiscussionID) : refuse('Discussion not found.');
      }
      case 'IC': {
        const thread = visibleThread(d, body, userId);
        if (!thread) return refuse('Discussion not found.');
        d.comments.push({
          CommentID: d.nextCommentId++,
          DiscussionID: thread.DiscussionID,
          UserID: Number(userId),
          comment: text(body, 'Comment'),
          LastUpdatedDate: now(),
        });
        return commentsOf(d, thread.DiscussionID);
      }
      case 'UC':
      case 'RC': {
        const id = Number(text(body, 'CommentID'));
        const found = d.comments.find((c) => c.CommentID === id);
        // Access to a comment is decided by its thread, so the thread is looked up from the
        // comment and must involve the user.
        const thread = found && d.threads.find((t) => t.DiscussionID === found.DiscussionID && involves(t, userId));
        if (!found || !thread) return refuse('Comment not found.');
        if (text(body, 'Flag') === 'UC') {
          // found is the stored object itself, so changing it in place is enough and nothing has
          // to be put back into the list.
          found.comment = text(body, 'Comment');
          found.LastUpdatedDate = now();
        } else {
          d.comments = d.comments.filter((c) => c !== found);
        }
        return commentsOf(d, thread.DiscussionID);
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}
