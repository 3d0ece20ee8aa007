/*
 * Serves the topic list and lets a member list, add and remove suggestions kept in the mock
 * server's state. Requests pass the school check, then the member check, and only then reach the
 * state. A successful add or remove answers with the member's whole updated list, so a client
 * needs no second request.
 */
import { type Body, type MockApi, type MockState, type Reply, removePending, text, refuse } from '../mock_api';
import { initialSuggestions, type SuggestionData, suggestionTopics } from '../data/suggestion';
import { sampleSchool } from '../data/school';

function data(state: MockState): SuggestionData {
  return state.slice('suggestion', initialSuggestions);
}

function school(body: Body): string {
  // `||` rather than `??`, so an empty `SchID` also falls through to `schId`.
  return text(body, 'SchID') || text(body, 'schId');
}

/** The member's suggestions, newest first, as every suggestion reply carries them. */
function listOf(d: SuggestionData, memberId: string): Reply {
  // `filter` makes a new array, so the sort leaves the stored order alone. Ids grow with each
  // creation, so sorting by id puts the latest first.
  const list = d.suggestions
    .filter((s) => String(s.MemID) === memberId)
    .sort((a, b) => b.SuggestionID - a.SuggestionID)
    .map(({ MemID: _member, ...rest }) => rest);
  return { SuggestionLst: list, StatusCode: 200, Message: 'Success' };
}

/** Topics ("S"), and suggestions per member: list ("S"), create ("i") and remove ("R"), in memory. */
export default function suggestion(api: MockApi): void {
  api.post('api/suggestion-topic', (body) => {
    if (school(body) !== sampleSchool.SchID) return refuse('Invalid School.');
    return { SuggestionLst: suggestionTopics, StatusCode: 200, Message: 'Success' };
  });

  api.post('api/suggestion', (body, state) => {
    if (school(body) !== sampleSchool.SchID) return refuse('Invalid School.');
    const memberId = text(body, 'MemID');
    if (!/^\d+$/.test(memberId)) return refuse('Invalid User.');
    const d = data(state);
    switch (text(body, 'Flag')) {
      case 'S':
        return listOf(d, memberId);
      case 'i': {
        const topic = suggestionTopics.find((t) => String(t.TopicID) === text(body, 'TopicID'));
        if (!topic) return refuse('Please choose a topic.');
        // A title of exactly 'FAIL' forces a refusal, before an id is used up or a row stored.
        if (text(body, 'Title') === 'FAIL') return refuse('The suggestion could not be saved.');
        // The date is in UTC with seconds kept: '2030-01-15T08:30:00.000Z' is stored as
        // '2030-01-15 08:30:00'.
        d.suggestions.push({
          SuggestionID: d.nextId++,
          MemID: Number(memberId),
          Topic: topic.Topic,
          Title: text(body, 'Title'),
          Description: text(body, 'Description'),
          Status: 'Pending',
          StatusBy: '',
          Remarks: '',
          CreatedDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
        });
        return listOf(d, memberId);
      }
      case 'R': {
        const id = Number(text(body, 'SuggestionID'));
        // Id and member must both match, so another member's suggestion is answered as not found.
        const removed = removePending(
          d.suggestions,
          (s) => s.SuggestionID === id && String(s.MemID) === memberId,
          (s) => s.Status,
          { missing: 'Suggestion not found.', settled: 'Only a pending suggestion can be removed.' },
        );
        if ('refusal' in removed) return removed.refusal;
        // `kept` is a new array; without this assignment the stored list would still hold the row.
        d.suggestions = removed.kept;
        return listOf(d, memberId);
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}
