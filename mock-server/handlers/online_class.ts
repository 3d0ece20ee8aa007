/*
 * Answers one route that either lists the classes of a section or checks whether a student may
 * join one. Joining only validates and confirms; it changes nothing in the stored classes.
 */
import { closedOnlineClass, initialOnlineClasses, type StoredOnlineClass } from '../data/online_class';
import { sampleSchool } from '../data/school';
import { type MockApi, type Reply, text, refuse } from '../mock_api';

/**
 * The underscored names exist to keep the two ids out of `rest`. The result is a new object, so
 * the stored class keeps the ids needed for filtering.
 */
function shown(c: StoredOnlineClass): Reply {
  const { ClassID: _classId, SectionID: _sectionId, ...rest } = c;
  return rest;
}

/** The student's online classes: the list of a class and section ("S") and joining one ("J"). */
export default function onlineClass(api: MockApi): void {
  api.post('api/online-class', (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const classes = state.slice('online-class', initialOnlineClasses);
    switch (text(body, 'Flag')) {
      case 'S': {
        const classId = text(body, 'ClassID');
        const sectionId = text(body, 'SectionID');
        // Ids are compared as text, so "05" does not match 5.
        const list = classes.filter((c) => String(c.ClassID) === classId && String(c.SectionID) === sectionId);
        return { OnlineClassLst: list.map(shown), StatusCode: 200, Message: 'Success' };
      }
      case 'J': {
        if (text(body, 'UserType') !== 'S' || !/^\d+$/.test(text(body, 'MemID'))) return refuse('Invalid User.');
        const id = Number(text(body, 'OnlineClassID'));
        // A text that is no number becomes NaN, which equals no id, and ends here as not found.
        if (!classes.some((c) => c.OnlineClassID === id)) return refuse('Online class not found.');
        if (id === closedOnlineClass.id) return refuse(closedOnlineClass.message);
        return { OnlineClassLst: [], StatusCode: 200, Message: 'Joined Successfully' };
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}
