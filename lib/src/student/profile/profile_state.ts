import { LoginDataModel } from '../../../core/models/login_data_model';
import { MapLauncher, type MapPoint } from '../../../core/services/maps/map_launcher';
import { ScreenState } from '../../../core/state/screen_state';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';

/** A marker on the about-school map. */
export interface MapMarker {
  id: string;
  position: MapPoint;
  title: string;
}

/** The signed-in user's own session record, and the about-school map's markers and directions. */
export class ProfileState extends ScreenState {
  private _userData = new LoginDataModel();
  readonly markers = new Map<string, MapMarker>();
  center: MapPoint = { latitude: 0, longitude: 0 };

  get userData(): LoginDataModel {
    return this._userData;
  }

  async init(): Promise<void> {
    await this.clear();
  }

  async clear(): Promise<void> {
    this._userData = await MyDBHelper.getLoginData();
    this.notifyListeners();
  }

  /** Directions to `destination` in the first installed map app; nothing when there is none. */
  showDirections(destination: MapPoint): Promise<boolean> {
    return MapLauncher.showDirections(destination);
  }
}

/** Whether the record is a student's ("UserType" "S" in any letter case). */
export function isStudentRecord(record: LoginDataModel): boolean {
  return record.userType.toUpperCase() === 'S';
}
