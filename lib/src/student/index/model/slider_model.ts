import { type JsonMap, readCount, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One slide of the home carousel. */
export class SliderDataModel {
  slider = '0';
  title = '';
  redUrl = '';
  order = '0';
  image = '';

  static fromJson(map: JsonMap): SliderDataModel {
    const m = new SliderDataModel();
    m.slider = readId(map, 'Slider');
    m.title = readText(map, 'Title');
    m.redUrl = readText(map, 'RedUrl');
    m.order = readCount(map, 'Order', '0');
    m.image = readText(map, 'Image');
    return m;
  }

  toJson(): JsonMap {
    return { Slider: this.slider, Title: this.title, RedUrl: this.redUrl, Order: this.order, Image: this.image };
  }
}

/** The reply of "api/slider". */
export const SliderModel = listReplyModel('sliderLst', 'SliderLst', SliderDataModel.fromJson);
export type SliderModel = ListReply<'sliderLst', SliderDataModel>;
