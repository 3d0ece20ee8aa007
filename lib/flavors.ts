import { ClientList } from './config/client_list';
import { FlavourDataModel, type MaterialColor } from './config/flavour_data_model';

/** One member per client school a build is made for. */
export enum Flavor {
  kr0417 = 'kr0417',
  master = 'master',
  error = 'error',
}

/** The text form of a flavour, as the row lookup reads it. */
export function flavorText(flavor: string): string {
  return `Flavor.${flavor}`;
}

let currentFlavor: string | undefined;
let cached: { flavor: string | undefined; info: FlavourDataModel } | undefined;

export const F = {
  get appFlavor(): string | undefined {
    return currentFlavor;
  },
  /** Set once by the build's entry function, before the first view is built. */
  set appFlavor(flavor: string | undefined) {
    currentFlavor = flavor;
  },
};

function lookup(flavor: string | undefined): FlavourDataModel {
  const name = (flavor === undefined ? '' : (flavorText(flavor).split('.').pop() ?? '')).toUpperCase();
  const row = new ClientList().rows.find((r) => r.code.toUpperCase() === name);
  return row ?? FlavourDataModel.fromJson({});
}

export const SchoolFlavour = {
  /** The client row of the current flavour; the list is constant, so the row is kept. */
  get schoolInfo(): FlavourDataModel {
    if (cached === undefined || cached.flavor !== currentFlavor) {
      cached = { flavor: currentFlavor, info: lookup(currentFlavor) };
    }
    return cached.info;
  },
};

export const FlavourSchoolInfo = {
  get appName(): string {
    return SchoolFlavour.schoolInfo.appName;
  },
  get logo(): string {
    return SchoolFlavour.schoolInfo.logo;
  },
  get primaryColor(): MaterialColor {
    return SchoolFlavour.schoolInfo.primaryColor;
  },
  get name(): string {
    return SchoolFlavour.schoolInfo.clientName;
  },
  get isMaster(): boolean {
    return SchoolFlavour.schoolInfo.isMaster;
  },
  get code(): string {
    return SchoolFlavour.schoolInfo.code;
  },
};
