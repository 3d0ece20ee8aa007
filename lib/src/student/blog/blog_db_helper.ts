import { runInTransaction } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import { quoted } from '../../../core/services/database/sql_statements';

/** Empties `table` after any cache refresh still running; the number of rows deleted. */
function emptyTable(table: TableName): Promise<number> {
  return runInTransaction(async (db) => (await db.runAsync(`DELETE FROM ${quoted(table)}`)).changes);
}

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
