/*
 * Answers the administrator's requests about suggestions: the fixed topic list, the suggestions
 * under a topic, and a decision on one of them. The last two work on the "suggestion" slice of the
 * state, and a decision changes the stored suggestion in place, so the list built right after it
 * already shows the new status. One decision branch serves two request shapes, told apart by
 * whether a "TopicID" was sent.
 */
import { type Body, type MockApi, type MockState, type Reply, text, refuse } from '../mock_api';
import { sampleStudents } from '../data/reference';
import { sampleSchool } from '../data/school';
import { initialSuggestions, type StoredSuggestion, type SuggestionData, suggestionTopics } from '../data/suggestion';

function data(state: MockState): SuggestionData {
  return state.slice('suggestion', initialSuggestions);
}

/**
 * A stored suggestion carries its topic as text, so the id is found by matching that text; a topic
 * not in the list gives 0.
 */
function topicIdOf(s: StoredSuggestion): number {
  return suggestionTopics.find((t) => t.Topic === s.Topic)?.TopicID ?? 0;
}

/** One suggestion as the administrator's list carries it: author, topic id, status words. */
function adminRow(s: StoredSuggestion): Body {
  // A name in StatusBy is what marks a suggestion as decided here; until then StatusByID goes out
  // as 0.
  const decided = s.StatusBy !== '';
  // SuggestionStatusID is the first letter of the status, so "Approved" gives "A". A CreatedDate
  // without a time after a space gets a fixed one: "2024-05-06" becomes "2024-05-06 09:00:00".
  return {
    SuggestionID: s.SuggestionID,
    FullName: sampleStudents.find((st) => st.StudentID === s.MemID)?.StdFullName ?? '',
    TopicID: topicIdOf(s),
    Topic: s.Topic,
    Title: s.Title,
    Description: s.Description,
    SuggestionStatusID: s.Status.slice(0, 1).toUpperCase(),
    SuggestionStatus: s.Status,
    StatusByID: decided ? 301 : 0,
    StatusBy: s.StatusBy,
    Remarks: s.Remarks,
    CreatedDate: s.CreatedDate.slice(0, 10),
    CreatedDateTime: /^\d{4}-\d{2}-\d{2} /.test(s.CreatedDate)
      ? s.CreatedDate
      : `${s.CreatedDate.slice(0, 10)} 09:00:00`,
  };
}

function adminList(d: SuggestionData, topicId: string): Reply {
  // filter returns a new array, so sorting it by highest id first leaves the stored order alone.
  const list = d.suggestions
    .filter((s) => topicId === '-1' || String(topicIdOf(s)) === topicId)
    .sort((a, b) => b.SuggestionID - a.SuggestionID)
    .map(adminRow);
  return { SuggestionLst: list, StatusCode: 200, Message: 'Success' };
}

/** A student's suggestions, as "api/suggestion" lists them. */
function studentList(d: SuggestionData, memberId: string): Reply {
  // MemID is taken out of each row, and the status stays the stored word with no separate letter.
  const list = d.suggestions
    .filter((s) => String(s.MemID) === memberId)
    .sort((a, b) => b.SuggestionID - a.SuggestionID)
    .map(({ MemID: _member, ...rest }) => rest);
  return { SuggestionLst: list, StatusCode: 200, Message: 'Success' };
}

/**
 * Both request shapes share this table; a letter not listed gives undefined, which the handler
 * refuses.
 */
const approvals: Readonly<Record<string, string>> = { A: 'Approved', Y: 'Approved', R: 'Rejected', N: 'Rejected' };

/**
 * The administrator's suggestion box: topics, the list of a topic ("-1" all) and decisions. The
 * screen's decision carries a "TopicID" and "A"/"R", and answers with that topic's list; the
 * per-student one names the student as "UserID", sends "Y"/"N" and answers with their list.
 */
export default function adminSuggestion(api: MockApi): void {
  api.post('api/admin/suggestion-topic', (body) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    return { SuggestionLst: suggestionTopics, StatusCode: 200, Message: 'Success' };
  });

  api.post('api/admin/suggestion', (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const d = data(state);
    switch (text(body, 'Flag')) {
      case 'S':
        return adminList(d, text(body, 'TopicID') || '-1');
      case 'US': {
        // A request without "TopicID" is the per-student shape, and there the suggestion must also
        // belong to the student in "UserID".
        const perStudent = body.TopicID === undefined;
        const id = Number(text(body, 'SuggestionID'));
        const found = d.suggestions.find(
          (s) => s.SuggestionID === id && (!perStudent || String(s.MemID) === text(body, 'UserID')),
        );
        const status = approvals[text(body, 'Status')];
        if (!found || status === undefined) return refuse('Suggestion not found.');
        // A suggestion is decided once; a second decision is refused and the first stays.
        if (found.Status.toUpperCase() !== 'PENDING') return refuse('This suggestion was already decided.');
        // The remark "FAIL" brings about a failed save on demand. It is tested before the first
        // assignment, so the suggestion stays pending and can be decided again.
        if (text(body, 'Remarks') === 'FAIL') return refuse('The decision could not be saved.');
        found.Status = status;
        found.StatusBy = 'Bishnu Adhikari';
        found.Remarks = text(body, 'Remarks');
        return perStudent ? studentList(d, text(body, 'UserID')) : adminList(d, text(body, 'TopicID'));
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}
