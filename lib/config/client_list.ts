/*
 * Holds the client schools as data: for each one the app's names, code, logo path, policy slug and
 * colours. Every read of the list makes a new array of new models, with the master row first, the
 * schools in the middle and the error row last. The schools go through a helper that fills in what
 * they have in common, while the master and error rows call the constructor directly because their
 * logo path and flag or slug differ.
 */
import { blackShadedColor, Colors, FlavourDataModel, type MaterialColor } from './flavour_data_model';

/**
 * Builds an ordinary school's row from the four values that vary. The code serves as both folder
 * and file name of the logo, so 'EV1037' gives 'assets/EV1037/EV1037.png', and changing a code
 * also changes where its logo is looked up.
 */
function row(appName: string, code: string, clientName: string, color: MaterialColor): FlavourDataModel {
  // The arguments follow the field order of `FlavourDataModel`. After the logo come a policy slug
  // of one space, which is not an empty string and so is truthy, the master flag as false, and one
  // colour object serving as both primary colour and swatch.
  return new FlavourDataModel(appName, code, clientName, `assets/${code}/${code}.png`, ' ', false, color, color);
}

/** The built-in client list: the master row, one row per client school, and the error row. */
export class ClientList {
  /**
   * Two-letter prefixes repeat, as in KV1333 and KV1629 or LM1259 and LM1925, so only the whole
   * code tells such rows apart. Rows from two reads of this getter are different objects; compare
   * them by code, not by identity.
   */
  get rows(): FlavourDataModel[] {
    // `blackShadedColor` keeps the given colour only as the primary value: 0xffa5cd68 becomes
    // '#A5CD68', while its shade 500 is black at 0x99/255, 'rgba(0, 0, 0, 0.600)'. A `Colors`
    // entry instead carries ten shades of its own hue and is shared between rows.
    return [
      new FlavourDataModel(
        'Quorvel School',
        'QS0001',
        'Quorvel School Network',
        'assets/school_icon/tamselschool.png',
        ' ',
        true,
        Colors.blue,
        Colors.blue,
      ),
      row('Everest Vidya Mandir', 'EV1037', 'Everest Vidya Mandir', blackShadedColor(0xffa5cd68)),
      row('Himalayan Pathshala', 'HP1074', 'Himalayan Pathshala', blackShadedColor(0xff4d3c1a)),
      row('Sunrise Academy', 'SA1111', 'Sunrise Academy', blackShadedColor(0xffca264e)),
      row('Corvanti', 'KR0417', 'Corvanti', blackShadedColor(0xff0440ff)),
      row('Bagmati Secondary School', 'BS1185', 'Bagmati Secondary School', Colors.deepOrange),
      row('Annapurna English School', 'AE1222', 'Annapurna English School', blackShadedColor(0xff18b8ff)),
      row('Lumbini Model College', 'LM1259', 'Lumbini Model College', blackShadedColor(0xff25165e)),
      row('Shree Janata Vidyalaya', 'SJ1296', 'Shree Janata Vidyalaya', blackShadedColor(0xff3031d0)),
      row('Kathmandu Valley Academy', 'KV1333', 'Kathmandu Valley Academy (Main Campus)', blackShadedColor(0xffbb3b93)),
      row('Pokhara Lakeside School', 'PL1370', 'Pokhara Lakeside School', Colors.red),
      row('Gorkha Heritage School', 'GH1407', 'Gorkha Heritage School', blackShadedColor(0xff1db208)),
      row('Narayani Public School', 'NP1444', 'Narayani Public School', blackShadedColor(0xff6deceb)),
      row('Koshi Boarding School', 'KB1481', 'Koshi Boarding School', blackShadedColor(0xff1332a1)),
      row('Janakpur Balika Vidyalaya', 'JB1518', 'Janakpur Balika Vidyalaya', blackShadedColor(0xff2c0146)),
      row('Mechi Secondary School', 'MS1555', 'Mechi Secondary School', Colors.blue),
      row('Rapti English Academy', 'RE1592', 'Rapti English Academy', blackShadedColor(0xffde06ce)),
      row('Karnali Vidya Niketan', 'KV1629', 'Karnali Vidya Niketan', blackShadedColor(0xffd61aa9)),
      row('Seti Model School', 'SM1666', 'Seti Model School (Main Campus)', blackShadedColor(0xff23c417)),
      row('Mahakali Public School', 'MP1703', 'Mahakali Public School', blackShadedColor(0xff7b382e)),
      row('Tinau Academy', 'TA1740', 'Tinau Academy', Colors.deepOrange),
      row('Phewa International School', 'PI1777', 'Phewa International School', blackShadedColor(0xff2e71ef)),
      row('Sagarmatha Secondary', 'SS1814', 'Sagarmatha Secondary', blackShadedColor(0xffd95a94)),
      row('Chitwan Scholars Home', 'CS1851', 'Chitwan Scholars Home', blackShadedColor(0xff1e43bb)),
      row('Bhaktapur Heritage Academy', 'BH1888', 'Bhaktapur Heritage Academy', blackShadedColor(0xff3f62f8)),
      row('Lalitpur Model School', 'LM1925', 'Lalitpur Model School', Colors.red),
      row('Dhaulagiri English School', 'DE1962', 'Dhaulagiri English School', blackShadedColor(0xff724c60)),
      row('Makalu Boarding School', 'MB1999', 'Makalu Boarding School (Main Campus)', blackShadedColor(0xff1fac61)),
      row('Kanchenjunga Academy', 'KA2036', 'Kanchenjunga Academy', blackShadedColor(0xffcb19b4)),
      row('Gandaki Vidya Sadan', 'GV2073', 'Gandaki Vidya Sadan', blackShadedColor(0xff1963c5)),
      row('Sindhu Public School', 'SP2110', 'Sindhu Public School', Colors.blue),
      row('Triveni Secondary School', 'TS2147', 'Triveni Secondary School', blackShadedColor(0xff7131a3)),
      row('Nilgiri Academy', 'NA2184', 'Nilgiri Academy', blackShadedColor(0xff17d9af)),
      row('Ganesh Himal School', 'GH2221', 'Ganesh Himal School', blackShadedColor(0xff442f7d)),
      row('Langtang Valley School', 'LV2258', 'Langtang Valley School', blackShadedColor(0xff9447ab)),
      row('Manaslu English Academy', 'ME2295', 'Manaslu English Academy', Colors.deepOrange),
      row('Rara Lake School', 'RL2332', 'Rara Lake School (Main Campus)', blackShadedColor(0xffd69964)),
      row('Tilicho Academy', 'TA2369', 'Tilicho Academy', blackShadedColor(0xff49dbcd)),
      row('Budhanilkantha Public', 'BP2406', 'Budhanilkantha Public', blackShadedColor(0xff3c4f43)),
      row('Godawari Vidyashram', 'GV2443', 'Godawari Vidyashram', blackShadedColor(0xff9df154)),
      row('Dakshinkali School', 'DS2480', 'Dakshinkali School', Colors.red),
      row('Pashupati Academy', 'PA2517', 'Pashupati Academy', blackShadedColor(0xff5c882b)),
      row('Swayambhu Secondary', 'SS2554', 'Swayambhu Secondary', blackShadedColor(0xff34c3b7)),
      row('Mustang Model School', 'MM2591', 'Mustang Model School', blackShadedColor(0xff6030a1)),
      new FlavourDataModel(
        'Error School',
        'Error',
        'Error 123',
        'assets/images/error.png',
        'ERROR',
        false,
        Colors.deepPurple,
        Colors.deepPurple,
      ),
    ];
  }
}
