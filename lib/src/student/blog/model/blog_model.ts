import { type JsonMap, readInt, readText, readValueText, readWholeNumber } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One blog category; also one row of "BlogCategoryTable". */
export class BlogCategoryDataModel {
  categoryID = '0';
  category = '';
  slug = '';
  isPrimary = '0';

  static fromJson(map: JsonMap): BlogCategoryDataModel {
    const m = new BlogCategoryDataModel();
    m.categoryID = readValueText(map, 'CategoryID');
    m.category = readText(map, 'Category');
    m.slug = readText(map, 'Slug');
    m.isPrimary = readValueText(map, 'IsPrimary');
    return m;
  }

  toJson(): JsonMap {
    return { CategoryID: this.categoryID, Category: this.category, Slug: this.slug, IsPrimary: this.isPrimary };
  }
}

/** The reply of "api/blog-category". */
export const BlogCategoryModel = listReplyModel('blogCatLst', 'BlogCatLst', BlogCategoryDataModel.fromJson);
export type BlogCategoryModel = ListReply<'blogCatLst', BlogCategoryDataModel>;

/** The summary of one post; also one row of "BlogCategoryDetailTable". */
export class CategoryWiseDetailBlogModel {
  blogID = '0';
  title = '';
  slug = '';
  featImg = '';
  excerpt = '';
  postView = '0';
  createdDate = '';
  createdUser = '';
  createdUserImage = '';
  categoryName = '';

  static fromJson(map: JsonMap): CategoryWiseDetailBlogModel {
    const m = new CategoryWiseDetailBlogModel();
    m.blogID = readValueText(map, 'BlogID');
    m.title = readText(map, 'Title');
    m.slug = readText(map, 'Slug');
    m.featImg = readText(map, 'FeatImg');
    m.excerpt = readText(map, 'Excerpt');
    m.postView = readValueText(map, 'PostView');
    m.createdDate = readText(map, 'CreatedDate');
    m.createdUser = readText(map, 'CreatedUser');
    m.createdUserImage = readText(map, 'CreatedUserImage');
    m.categoryName = readText(map, 'CategoryName');
    return m;
  }

  toJson(): JsonMap {
    return {
      BlogID: this.blogID,
      Title: this.title,
      Slug: this.slug,
      FeatImg: this.featImg,
      Excerpt: this.excerpt,
      PostView: this.postView,
      CreatedDate: this.createdDate,
      CreatedUser: this.createdUser,
      CreatedUserImage: this.createdUserImage,
      CategoryName: this.categoryName,
    };
  }
}

/** The reply of "api/blogs": the posts of one category. */
export const CategoryWiseBlogModel = listReplyModel('blogLst', 'BlogLst', CategoryWiseDetailBlogModel.fromJson);
export type CategoryWiseBlogModel = ListReply<'blogLst', CategoryWiseDetailBlogModel>;

/** One article. */
export class BlogInfoDetailModel {
  blogID = 0;
  title = '';
  categoryID = 0;
  categoryName = '';
  slug = '';
  post = '';
  image = '';
  excerpt = '';
  meta = '';
  postView: number | null = 0;

  static fromJson(map: JsonMap): BlogInfoDetailModel {
    const m = new BlogInfoDetailModel();
    m.blogID = readInt(map, 'BlogID');
    m.title = readText(map, 'Title');
    m.categoryID = readInt(map, 'CategoryID');
    m.categoryName = readText(map, 'CategoryName');
    m.slug = readText(map, 'Slug');
    m.post = readText(map, 'Post');
    m.image = readText(map, 'Image');
    m.excerpt = readText(map, 'Excerpt');
    m.meta = readText(map, 'Meta');
    m.postView = readWholeNumber(map, 'PostView');
    return m;
  }

  toJson(): JsonMap {
    return {
      BlogID: this.blogID,
      Title: this.title,
      CategoryID: this.categoryID,
      CategoryName: this.categoryName,
      Slug: this.slug,
      Post: this.post,
      Image: this.image,
      Excerpt: this.excerpt,
      Meta: this.meta,
      PostView: this.postView,
    };
  }
}

/** The reply of "api/blog-info": one article, under "BlogLst". */
export const BlogInfoModel = listReplyModel('blogLst', 'BlogLst', BlogInfoDetailModel.fromJson);
export type BlogInfoModel = ListReply<'blogLst', BlogInfoDetailModel>;
