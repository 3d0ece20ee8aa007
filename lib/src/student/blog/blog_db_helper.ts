import { emptyTable } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';

/** The offline copies of the blog categories and posts. */
export class BlogDatabaseHelper {
  private static single: BlogDatabaseHelper | undefined;

  static get instance(): BlogDatabaseHelper {
    BlogDatabaseHelper.single ??= new BlogDatabaseHelper();
    return BlogDatabaseHelper.single;
  }

  /** Deletes every row of "BlogCategoryTable"; the number deleted. */
  deleteAllCategory(): Promise<number> {
    return emptyTable(TableName.blogCategoryTable);
  }

  /** Deletes every row of "BlogCategoryDetailTable"; the number deleted. */
  deleteAllBlogDetail(): Promise<number> {
    return emptyTable(TableName.blogCategoryDetailTable);
  }

  /** Empties both blog tables. */
  async deleteAllData(): Promise<void> {
    await this.deleteAllCategory();
    await this.deleteAllBlogDetail();
  }
}
