import { LoginDataModel } from '../../../core/models/login_data_model';
import { readCachedList } from '../../../core/services/database/cached_list';
import { TableName } from '../../../core/services/database/constant_database';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { BlogAPI } from './blog_api';
import { BlogDatabaseHelper } from './blog_db_helper';
import { BlogCategoryDataModel, type BlogInfoDetailModel, CategoryWiseDetailBlogModel } from './model/blog_model';

/** What a list load ends with: the rows to show after a good reply, else the reply's message. */
export type BlogListLoad<T> = { ok: true; rows: T[] } | { ok: false; message: string };

/**
 * The blog reader: the categories as tabs, the selected category's posts and one article. For
 * students, categories and posts are shown as read back from their tables right after a good
 * reply; a reply for a category that is no longer selected is dropped.
 */
export class BlogState extends ScreenState {
  /** Where a post card opens its article. */
  readonly detailRoute: string = '/BlogDetailScreen';

  private _isDataLoading = false;
  private _pageIndex = 0;
  private _pagesStart = 0;
  private _loginDataModel = new LoginDataModel();
  private _categoryList: BlogCategoryDataModel[] = [];
  private _categoryDetails = new BlogCategoryDataModel();
  private _categoryWiseList: CategoryWiseDetailBlogModel[] = [];
  private _categoryWiseDetails = new CategoryWiseDetailBlogModel();
  private _blogInfoDetail: BlogInfoDetailModel[] = [];
  /** The category of the page built last; the screen writes it. */
  blogCategorySingleListItem = new BlogCategoryDataModel();
  // Each load counts its turn, so a reply overtaken by a newer load of its kind is dropped.
  private readonly categoryLoads = new LatestLoad();
  private readonly postLoads = new LatestLoad();
  private readonly articleLoads = new LatestLoad();

  get isDataLoading(): boolean {
    return this._isDataLoading;
  }
  /** The page the category pages show; the tab strip marks it. */
  get pageIndex(): number {
    return this._pageIndex;
  }
  /** Counts the starts of the blog screen: the pages are made anew, on the first category, for each. */
  get pagesStart(): number {
    return this._pagesStart;
  }
  get categoryList(): BlogCategoryDataModel[] {
    return this._categoryList;
  }
  get categoryDetails(): BlogCategoryDataModel {
    return this._categoryDetails;
  }
  get categoryWiseList(): CategoryWiseDetailBlogModel[] {
    return this._categoryWiseList;
  }
  get categoryWiseDetails(): CategoryWiseDetailBlogModel {
    return this._categoryWiseDetails;
  }
  get blogInfoDetail(): BlogInfoDetailModel[] {
    return this._blogInfoDetail;
  }

  set getDataLoading(value: boolean) {
    this._isDataLoading = value;
    this.notifyListeners();
  }
  /** The selected category. */
  set getCategoryDetails(category: BlogCategoryDataModel) {
    this._categoryDetails = category;
    this.notifyListeners();
  }
  /** The post opened from the list. */
  set getCategoryWiseDetails(post: CategoryWiseDetailBlogModel) {
    this._categoryWiseDetails = post;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    await this.clear();
    await this.getBlogCategoryFromAPI();
  }

  /** The start of a visit: the categories are loading from here until the load has written its copy. */
  async clear(): Promise<void> {
    this._pagesStart++;
    this._pageIndex = 0;
    this.getLoading = true;
    this._loginDataModel = await MyDBHelper.getLoginData();
    this._isDataLoading = false;
    this._categoryList = [];
    this._categoryDetails = new BlogCategoryDataModel();
    this._categoryWiseList = [];
  }

  /** Loads the categories; a good reply lists them and loads the first one's posts. */
  async getBlogCategoryFromAPI(): Promise<void> {
    const isLatest = this.categoryLoads.begin();
    this.getLoading = true;
    const load = await this.loadCategories(isLatest);
    if (!isLatest()) return;
    if (!load.ok) {
      this.onError(load.message);
      return;
    }
    this._categoryList = load.rows;
    this.getLoading = false;
    const [first] = load.rows;
    if (first) {
      this.getCategoryDetails = first;
      await this.getCategoryWiseBlogFromAPI();
    }
  }

  /**
   * The pages moved to `index` (a swipe, or a tab moving them): the category at that index is
   * selected and its posts are loaded.
   */
  async onPageChanged(index: number): Promise<void> {
    const category = this._categoryList[index];
    if (!category) return;
    this._pageIndex = index;
    this.getCategoryDetails = category;
    await this.getCategoryWiseBlogFromAPI();
  }

  /** Loads the selected category's posts; only a good reply of the latest load is shown. */
  async getCategoryWiseBlogFromAPI(): Promise<void> {
    const isLatest = this.postLoads.begin();
    const category = this._categoryDetails;
    this.blogCategorySingleListItem = new BlogCategoryDataModel();
    this._categoryWiseList = [];
    this.getDataLoading = true;
    const load = await this.loadPosts(category, isLatest);
    if (!isLatest()) return;
    if (!load.ok) {
      this.onError(load.message);
      return;
    }
    this._categoryWiseList = load.rows;
    this.getDataLoading = false;
  }

  /** The categories, stored in their table and read back from it. */
  protected async loadCategories(isLatest: () => boolean): Promise<BlogListLoad<BlogCategoryDataModel>> {
    const { reply, rows, refreshed } = await readCachedList(
      {
        request: () => BlogAPI.getBlogCategory(this._loginDataModel.schID),
        rows: (r) => r.blogCatLst.map((category) => category.toJson()),
        table: TableName.blogCategoryTable,
        isCurrent: isLatest,
      },
      (db) => BlogDatabaseHelper.instance.getCategoryList(db),
    );
    return refreshed ? { ok: true, rows } : { ok: false, message: reply.message };
  }

  /** The posts of `category`, stored in their table and read back from it. */
  protected async loadPosts(
    category: BlogCategoryDataModel,
    isLatest: () => boolean,
  ): Promise<BlogListLoad<CategoryWiseDetailBlogModel>> {
    const { reply, rows, refreshed } = await readCachedList(
      {
        request: () => BlogAPI.getCategoryWiseBlog(category.categoryID, this._loginDataModel.schID),
        rows: (r) => r.blogLst.map((post) => post.toJson()),
        table: TableName.blogCategoryDetailTable,
        isCurrent: isLatest,
      },
      // The stored posts of the category: those whose "CategoryName" is its "Category".
      (db) => BlogDatabaseHelper.instance.getBlogDataList(db, category.category),
    );
    return refreshed ? { ok: true, rows } : { ok: false, message: reply.message };
  }

  /** The session record's school, for the loads of a reader without tables. */
  protected get schoolId(): string {
    return this._loginDataModel.schID;
  }

  /** Ends the loading views; the message shows only while posts are listed. */
  onError(message: string): void {
    this.getLoading = false;
    this._isDataLoading = false;
    CustomLog.warningLog(`Error  =>  ${message} `);
    if (this._categoryWiseList.length > 0) void new MyToastSheet({ message }).show(this.context);
    this.notifyListeners();
  }

  /** The article screen's start: the article list is emptied and the opened post's article loaded. */
  async blogDetailInit(): Promise<void> {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    this._loginDataModel = await MyDBHelper.getLoginData();
    this._blogInfoDetail = [];
    await this.blogDetailById();
  }

  async blogDetailById(): Promise<void> {
    const isLatest = this.articleLoads.begin();
    this.getLoading = true;
    const reply = await BlogAPI.getBlogDetailById(this._categoryWiseDetails.blogID, this._loginDataModel.schID);
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this._blogInfoDetail = reply.blogLst;
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
  }
}
