import { emptyTable } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import type { SqlDatabase } from '../../../core/services/database/sql_database';
import { quoted } from '../../../core/services/database/sql_statements';
import { BlogCategoryDataModel, CategoryWiseDetailBlogModel } from './model/blog_model';

const categoryTable = quoted(TableName.blogCategoryTable);
const postTable = quoted(TableName.blogCategoryDetailTable);

/** The offline copies of the blog categories and posts. */
export class BlogDatabaseHelper {
  private static single: BlogDatabaseHelper | undefined;

  static get instance(): BlogDatabaseHelper {
    BlogDatabaseHelper.single ??= new BlogDatabaseHelper();
    return BlogDatabaseHelper.single;
  }

  /** Every stored category, in the order stored. */
  async getCategoryList(db: SqlDatabase): Promise<BlogCategoryDataModel[]> {
    const rows = await db.getAllAsync<Record<string, unknown>>(`SELECT * FROM ${categoryTable} ORDER BY rowid`);
    return rows.map((row) => BlogCategoryDataModel.fromJson(row));
  }

  /** The stored posts whose "CategoryName" is exactly `categoryName`, in the order stored. */
  async getBlogDataList(db: SqlDatabase, categoryName: string): Promise<CategoryWiseDetailBlogModel[]> {
    const rows = await db.getAllAsync<Record<string, unknown>>(
      `SELECT * FROM ${postTable} WHERE ${quoted('CategoryName')} = ? ORDER BY rowid`,
      categoryName,
    );
    return rows.map((row) => CategoryWiseDetailBlogModel.fromJson(row));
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
