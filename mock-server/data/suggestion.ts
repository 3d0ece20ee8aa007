/** One stored suggestion, as "api/suggestion" answers it. */
export interface StoredSuggestion {
  SuggestionID: number;
  /**
   * The reply carries no member name, so a reader ties a suggestion to its member through this id
   * alone.
   */
  MemID: number;
  Topic: string;
  Title: string;
  Description: string;
  /**
   * Plain text whose case varies: the samples hold both 'pending' and 'Pending', so an exact
   * comparison would miss one of them.
   */
  Status: string;
  StatusBy: string;
  Remarks: string;
  CreatedDate: string;
}

/**
 * nextId must stay above the ids in use. It starts at 20 while the samples take 1 to 5.
 */
export interface SuggestionData {
  suggestions: StoredSuggestion[];
  nextId: number;
}

/** The school's topics; their ids are numbers. */
export const suggestionTopics = [
  { TopicID: 1, Topic: 'Academics' },
  { TopicID: 2, Topic: 'Canteen' },
  { TopicID: 3, Topic: 'Transport' },
];

/**
 * Leaving out `decision` gives empty StatusBy and Remarks, not missing fields.
 */
function suggestion(
  id: number,
  memId: number,
  topic: string,
  title: string,
  status: string,
  created: string,
  decision: { by?: string; remark?: string } = {},
): StoredSuggestion {
  return {
    SuggestionID: id,
    MemID: memId,
    Topic: topic,
    Title: title,
    Description: `${title}, please.`,
    Status: status,
    StatusBy: decision.by ?? '',
    Remarks: decision.remark ?? '',
    CreatedDate: created,
  };
}

/**
 * Every call builds new rows, so changing one result leaves the next one untouched.
 */
export function initialSuggestions(): SuggestionData {
  return {
    nextId: 20,
    suggestions: [
      suggestion(1, 101, 'Canteen', 'More fruit at lunch', 'pending', '2026-12-20'),
      suggestion(2, 101, 'Academics', 'Extra science lab hours', 'Approved', '2026-11-02 10:00:00', {
        by: 'Sita Principal',
        remark: 'From next month',
      }),
      suggestion(3, 101, 'Transport', 'Earlier bus on Fridays', 'Rejected', '2026-10-11', {
        by: 'Sita Principal',
      }),
      suggestion(4, 101, 'Academics', 'Library on Saturdays', 'Pending', 'not a date'),
      suggestion(5, 102, 'Canteen', 'Less sugar in tea', 'Pending', '2026-12-01'),
    ],
  };
}
