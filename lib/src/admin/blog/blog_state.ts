/*
 * Replaces the two loading steps of BlogState with direct requests, while page changes stay with
 * the base class. Each step turns a reply into either rows or the reply's message.
 */
import { BlogAPI } from '../../student/blog/blog_api';
import { type BlogListLoad, BlogState } from '../../student/blog/blog_state';
import type { BlogCategoryDataModel, CategoryWiseDetailBlogModel } from '../../student/blog/model/blog_model';

/** The staff's blog reader: the student reader without tables; a good reply is shown as it came. */
export class AdminBlogState extends BlogState {
  override readonly detailRoute: string = '/AdminBlogDetailScreen';

  protected override async loadCategories(): Promise<BlogListLoad<BlogCategoryDataModel>> {
    const reply = await BlogAPI.getBlogCategory(this.schoolId);
    // Only the status decides: a 200 with no rows is still a good, empty list, not a failure.
    return reply.statusCode === 200 ? { ok: true, rows: reply.blogCatLst } : { ok: false, message: reply.message };
  }

  protected override async loadPosts(
    category: BlogCategoryDataModel,
  ): Promise<BlogListLoad<CategoryWiseDetailBlogModel>> {
    const reply = await BlogAPI.getCategoryWiseBlog(category.categoryID, this.schoolId);
    return reply.statusCode === 200 ? { ok: true, rows: reply.blogLst } : { ok: false, message: reply.message };
  }
}
