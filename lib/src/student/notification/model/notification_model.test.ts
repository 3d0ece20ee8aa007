/*
 * Checks that received and sent notices, whose creator sits under different keys, end up in one
 * common shape, and that both readers reject a malformed id.
 */
import { JsonReadError } from '../../../../core/models/json_read';
import { NoticeRow, NotificationDataModel, readNoticeFields } from './notification_model';

/**
 * The leading zero is deliberate: the id is expected back as "12".
 */
const notice = { NotificationID: '012', Title: 'Holiday', Attachment: '-', NotificationDate: '2026-12-20' };

describe('notice rows', () => {
  it('read the creator under their list’s keys and write it back under the received list’s', () => {
    // FullName is a decoy here; the creator must come from CreatorFullName.
    const received = NotificationDataModel.fromJson({
      ...notice,
      CreatorFullName: 'Sita Rai',
      FullName: 'x',
      IsSeen: 'Y',
    });
    const sent = readNoticeFields(
      new NoticeRow(),
      { ...notice, FullName: 'Ram KC', UserImage: 'ram.png' },
      {
        name: 'FullName',
        image: 'UserImage',
      },
    );
    // A received notice adds three keys of its own, after the shared ones.
    expect(Object.keys(received.toJson()).slice(-3)).toEqual(['IsSeen', 'UserID', 'ClassID']);
    expect(received.toJson()).toEqual({
      NotificationID: '12',
      Title: 'Holiday',
      Description: '',
      Attachment: '-',
      AttachType: '',
      NotificationDate: '2026-12-20',
      CreatorFullName: 'Sita Rai',
      CreatorImage: '',
      IsSeen: 'Y',
      UserID: '0',
      ClassID: '0',
    });
    // The first eight of eleven keys, which a sent notice must have in the same order.
    const shared = Object.keys(received.toJson()).slice(0, 8);
    expect(Object.keys(sent.toJson())).toEqual(shared);
    expect(sent.toJson()).toEqual({
      ...Object.fromEntries(shared.map((key) => [key, received.toJson()[key]])),
      CreatorFullName: 'Ram KC',
      CreatorImage: 'ram.png',
    });
  });

  it('fail on an id that is not a whole number, either list', () => {
    // "n1" is not a whole number, so reading must throw and not fall back to a default.
    expect(() => NotificationDataModel.fromJson({ NotificationID: 'n1' })).toThrow(JsonReadError);
    expect(() =>
      readNoticeFields(new NoticeRow(), { NotificationID: 'n1' }, { name: 'FullName', image: 'UserImage' }),
    ).toThrow(JsonReadError);
  });
});
