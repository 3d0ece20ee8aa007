/*
 * Maps the blog server replies to typed rows. Each row class is built by `jsonRow` from a table
 * that pairs a property with its server key and the way its value is read. A list reply model is
 * then given the property, the server key and the row's `fromJson`, which creates an empty row and
 * fills it from one map. Two of the row classes also describe rows of the offline tables, so a
 * changed key concerns the stored copy as well as the reply.
 */
import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One blog category; also one row of "BlogCategoryTable". */
export class BlogCategoryDataModel extends jsonRow({
  categoryID: field.valueText('CategoryID'),
  category: field.text('Category'),
  slug: field.text('Slug'),
  isPrimary: field.valueText('IsPrimary'),
}) {
  /**
   * An arrow function that names its class, so it still works when handed over on its own, as
   * `listReplyModel` receives it below.
   */
  static fromJson = (map: JsonMap) => new BlogCategoryDataModel().readFrom(map);
}

/** The reply of "api/blog-category". */
export const BlogCategoryModel = listReplyModel('blogCatLst', 'BlogCatLst', BlogCategoryDataModel.fromJson);
/**
 * The type shares its name with the constant above; TypeScript keeps types and values apart, so
 * one import brings both.
 */
export type BlogCategoryModel = ListReply<'blogCatLst', BlogCategoryDataModel>;

/** The summary of one post; also one row of "BlogCategoryDetailTable". */
export class CategoryWiseDetailBlogModel extends jsonRow({
  blogID: field.valueText('BlogID'),
  title: field.text('Title'),
  slug: field.text('Slug'),
  featImg: field.text('FeatImg'),
  excerpt: field.text('Excerpt'),
  postView: field.valueText('PostView'),
  createdDate: field.text('CreatedDate'),
  createdUser: field.text('CreatedUser'),
  createdUserImage: field.text('CreatedUserImage'),
  categoryName: field.text('CategoryName'),
}) {
  /**
   * `BlogID` and `PostView` are read with `valueText` here but as numbers in
   * `BlogInfoDetailModel`, so convert before comparing the two strictly.
   */
  static fromJson = (map: JsonMap) => new CategoryWiseDetailBlogModel().readFrom(map);
}

/** The reply of "api/blogs": the posts of one category. */
export const CategoryWiseBlogModel = listReplyModel('blogLst', 'BlogLst', CategoryWiseDetailBlogModel.fromJson);
export type CategoryWiseBlogModel = ListReply<'blogLst', CategoryWiseDetailBlogModel>;

/** One article. */
export class BlogInfoDetailModel extends jsonRow({
  blogID: field.int('BlogID'),
  title: field.text('Title'),
  categoryID: field.int('CategoryID'),
  categoryName: field.text('CategoryName'),
  slug: field.text('Slug'),
  post: field.text('Post'),
  image: field.text('Image'),
  excerpt: field.text('Excerpt'),
  meta: field.text('Meta'),
  postView: field.wholeNumber('PostView'),
}) {
  static fromJson = (map: JsonMap) => new BlogInfoDetailModel().readFrom(map);
}

/** The reply of "api/blog-info": one article, under "BlogLst". */
export const BlogInfoModel = listReplyModel('blogLst', 'BlogLst', BlogInfoDetailModel.fromJson);
/**
 * Uses the same key pair as `CategoryWiseBlogModel`, so the key cannot tell the two replies apart;
 * the endpoint decides which model fits.
 */
export type BlogInfoModel = ListReply<'blogLst', BlogInfoDetailModel>;
