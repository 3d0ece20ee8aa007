/*
 * Describes a slide of the home carousel and the reply that carries the list. StudentIndexState
 * keeps the slides in the order of the reply; the order field is not used for sorting there.
 */
import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One slide of the home carousel. */
export class SliderDataModel extends jsonRow({
  slider: field.id('Slider'),
  title: field.text('Title'),
  redUrl: field.text('RedUrl'),
  order: field.count('Order', '0'),
  image: field.text('Image'),
}) {
  static fromJson = (map: JsonMap) => new SliderDataModel().readFrom(map);
}

/** The reply of "api/slider". */
export const SliderModel = listReplyModel('sliderLst', 'SliderLst', SliderDataModel.fromJson);
export type SliderModel = ListReply<'sliderLst', SliderDataModel>;
