/*
 * Serves routines and report cards as lists, and their PDFs through separate GET routes. The list
 * replies carry addresses built from the origin and a record's id, and the file routes use that id
 * to find the record and produce a PDF from its title or term. Class and exam routines are read
 * through the edits kept in the mock state, so a change to those edits shows in later replies.
 */
import { sampleSections } from '../data/reference';
import { sampleReportCards } from '../data/report_card';
import { editedExams, editedPeriods, findRoutinePdf, initialRoutineEdits, sampleRoutinePdfs } from '../data/routine';
import { samplePdf } from '../data/sample_pdf';
import { teacherPeriods, teacherSlowWeekId } from '../data/teacher_routine';
import { sampleSchool } from '../data/school';
import { later, type MockApi, RawReply, text } from '../mock_api';

const invalidSchool = { StatusCode: 400, Message: 'Invalid School.' };
/**
 * One reply shared by both file routes, in HTML rather than JSON.
 */
const notFound = new RawReply(404, '<html><body>Not found</body></html>', 'text/html');

/**
 * The title is all that a PDF is built from here; the callers have already found the record.
 */
async function pdfReply(title: string): Promise<RawReply> {
  return new RawReply(200, await samplePdf(title), 'application/pdf');
}

/** Class and exam routines, routine PDFs and report cards, with the PDF files themselves. */
export default function routine(api: MockApi): void {
  api.post('api/routine', async (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return invalidSchool;
    const classId = Number(text(body, 'ClassID'));
    const sectionId = Number(text(body, 'SectionID'));
    const type = text(body, 'RoutineType');
    // The slice is keyed by "routine", so any handler using that key works on the same edits.
    const edits = state.slice('routine', initialRoutineEdits);
    if (type === 'C')
      return { RoutineLst: editedPeriods(edits, classId, sectionId), StatusCode: 200, Message: 'Success' };
    if (type === 'E') {
      // Exams are looked up by class alone, so the section is checked separately; without this an
      // unknown section would get the exams of its class.
      const known = sampleSections.some((s) => s.ClassID === classId && s.SectionID === sectionId);
      const exams = known ? editedExams(edits, classId) : [];
      // Copies a fixed set of fields, so anything else on an exam record stays out of the reply.
      return {
        RoutineLst: exams.map((e) => ({
          RoutineID: e.RoutineID,
          TermID: e.TermID,
          Shift: e.Shift,
          Week: e.Week,
          Term: e.Term,
          Subject: e.Subject,
          StartTime: e.StartTime,
          EndTime: e.EndTime,
          RoomNo: e.RoomNo,
          ExamDate: e.ExamDate,
        })),
        StatusCode: 200,
        Message: 'Success',
      };
    }
    // This type goes by the member and the weekday; the class and section parsed above play no
    // part.
    if (type === 'TC') {
      const weekId = Number(text(body, 'WeekID'));
      // Monday answers late, so a later weekday's reply can overtake it.
      if (weekId === teacherSlowWeekId) await later(300);
      const periods = teacherPeriods(Number(text(body, 'MemID')), weekId);
      return { RoutineLst: periods, StatusCode: 200, Message: 'Success' };
    }
    return { StatusCode: 400, Message: 'Invalid Routine Type.' };
  });

  api.post('api/attach-routine', (body, _state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return invalidSchool;
    if (text(body, 'Flag') !== 'S') return { StatusCode: 400, Message: 'Invalid Flag.' };
    const type = text(body, 'RoutineType');
    if (type !== 'C' && type !== 'B') return { StatusCode: 400, Message: 'Invalid Routine Type.' };
    const pdfs = sampleRoutinePdfs(Number(text(body, 'ClassID')), Number(text(body, 'SectionID')));
    // "C" keeps only the class routines, while "B" returns the whole list for the section.
    const listed = type === 'C' ? pdfs.filter((p) => p.Type === 'Class') : pdfs;
    // The attachment address leads to the file route below, so findRoutinePdf must know each
    // RoutineID listed here.
    return {
      RoutineLst: listed.map((p) => ({
        RoutineID: p.RoutineID,
        Class: p.Class,
        Section: p.Section,
        Term: p.Term,
        Attachment: `${origin}/api/attach-routine/file?RoutineID=${p.RoutineID}`,
        Title: p.Title,
        Type: p.Type,
      })),
      StatusCode: 200,
      Message: 'Success',
    };
  });

  api.get('api/attach-routine/file', async (query) => {
    // A missing RoutineID is null, which Number turns into 0, so the lookup runs with 0 instead of
    // failing.
    const pdf = findRoutinePdf(Number(query.get('RoutineID')));
    return pdf ? pdfReply(pdf.Title) : notFound;
  });

  api.post('api/report-card', (body, _state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return invalidSchool;
    const memId = Number(text(body, 'MemID'));
    // A card gets its ReportUrl whether or not it has a file; for one without, following the
    // address gives 404.
    return {
      ReportCardLst: sampleReportCards
        .filter((c) => c.UserID === memId)
        .map((c) => ({
          ReportID: c.ReportID,
          TermName: c.TermName,
          ReportUrl: `${origin}/api/report-card/file?ReportID=${c.ReportID}`,
          UserID: c.UserID,
          CreatedDate: c.CreatedDate,
          ReportType: c.ReportType,
        })),
      StatusCode: 200,
      Message: 'Success',
    };
  });

  api.get('api/report-card/file', async (query) => {
    const card = sampleReportCards.find((c) => c.ReportID === Number(query.get('ReportID')));
    // An unknown id and a card without a file get the same reply. Otherwise the PDF is titled with
    // the term name followed by "Report Card".
    return card?.hasFile ? pdfReply(`${card.TermName} Report Card`) : notFound;
  });
}
