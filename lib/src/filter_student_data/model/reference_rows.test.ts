/*
 * Pins what the row models have in common: the order in which each writes its keys, the reading of
 * shared fields, and the defaults left in head rows. Everything runs on plain maps, without server
 * or session.
 */
import { AllClassDataModel } from './reference_class_model';
import { AllSectionDataModel } from './reference_section_model';
import { StudentListDataModel } from './reference_student_model';
import { StudentDataModel } from './student_model';

const studentTexts = ['UserType', 'SchID', 'StdUserName', 'StdFullName', 'RollNo', 'RegNum', 'Image'];
const studentMore = ['FatherName', 'DateOfBirth', 'Gender', 'Mobile', 'Address'];
const head = '--Select Option--';

describe('reference rows that share their fields', () => {
  it.each([
    ['class', AllClassDataModel, ['SchID', 'ClassID', 'ClassName', 'Male', 'Female', 'Total']],
    [
      'section',
      AllSectionDataModel,
      ['SchID', 'ClassID', 'ClassName', 'SectionID', 'SectionName', 'Male', 'Female', 'Total'],
    ],
    [
      'student list',
      StudentListDataModel,
      ['ClassID', ...studentTexts, ...studentMore, 'SectionID', 'attendStatus', 'StudentID'],
    ],
    ['student', StudentDataModel, [...studentTexts, ...studentMore, 'SectionID', 'StudentID', 'ClassID']],
  ])('a %s row writes its keys back in its own order', (_name, Row, keys) => {
    // An empty map leaves every field at its default, so the keys come purely from the declared
    // order. ClassID leads in a student list row but ends a student row.
    expect(Object.keys(Row.fromJson({}).toJson())).toEqual(keys);
  });

  it('a section row reads the class and its head counts as a class row does', () => {
    // The values mix kinds on purpose: "08" reads "8", the number 2 reads "2", and the total "x"
    // reads "-".
    const map = { SchID: 'S1', ClassID: '08', ClassName: 'Eight', SectionID: 2, Male: 21, Female: '19', Total: 'x' };
    // Taking out the two section keys leaves exactly what a class row should contain.
    const { SectionID, SectionName, ...classPart } = AllSectionDataModel.fromJson(map).toJson();
    expect(classPart).toEqual(AllClassDataModel.fromJson(map).toJson());
    expect([SectionID, SectionName, classPart.ClassID, classPart.Total]).toEqual(['2', '', '8', '-']);
  });

  it('the head rows keep the defaults of what they do not set', () => {
    // ClassID is "-" because `headRow` does not set it.
    expect(AllSectionDataModel.headRow().toJson()).toEqual({
      SchID: '-',
      ClassID: '-',
      ClassName: '-',
      SectionID: head,
      SectionName: head,
      Male: '-',
      Female: '-',
      Total: '-',
    });
    const student = StudentListDataModel.headRow();
    expect([student.classID, student.stdFullName, student.rollNo, student.attendStatus, student.studentID]).toEqual([
      '',
      head,
      '',
      '',
      head,
    ]);
  });
});
