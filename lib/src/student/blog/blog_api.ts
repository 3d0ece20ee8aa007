/*
 * Reads blog categories, one category's posts and one article for a school, handing `getRequest`
 * the model's `fromJson` that turns each reply into its type.
 */
import { getRequest } from '../../../core/services/network/request';
import { BlogCategoryModel, BlogInfoModel, CategoryWiseBlogModel } from './model/blog_model';

/** The blog's three reads: GET requests with their values in the query, each value encoded. */
export const BlogAPI = {
  getBlogCategory(schoolId: string): Promise<BlogCategoryModel> {
    return getRequest('api/blog-category', { SchID: schoolId, Primary: '-1' }, BlogCategoryModel.fromJson);
  },

  getCategoryWiseBlog(categoryId: string, schoolId: string): Promise<CategoryWiseBlogModel> {
    // The category id is passed as a value of its own, so an id like `4&Count=9` arrives whole and
    // Count stays `-1`.
    return getRequest(
      'api/blogs',
      { SchID: schoolId, CategoryID: categoryId, Count: '-1', Via: '1' },
      CategoryWiseBlogModel.fromJson,
    );
  },

  getBlogDetailById(blogId: string, schoolId: string): Promise<BlogInfoModel> {
    return getRequest('api/blog-info', { SchID: schoolId, BlogID: blogId, Via: '1' }, BlogInfoModel.fromJson);
  },
};
