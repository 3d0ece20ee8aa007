import React from 'react';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { BlogDetailsSection } from '../../student/blog/blog_details_section';
import { BlogReaderContext } from '../../student/blog/blog_reader';
import { BlogScreen } from '../../student/blog/blog_screen';
import { AdminBlogState } from './blog_state';

/** The staff's blog: the student's blog screen over the staff reader. */
export function AdminBlogScreen(props: ScreenProps): React.JSX.Element {
  return (
    <BlogReaderContext.Provider value={AdminBlogState}>
      <BlogScreen {...props} />
    </BlogReaderContext.Provider>
  );
}

/** The staff's article screen: the student's, over the staff reader. */
export function AdminBlogDetailsSection(props: ScreenProps): React.JSX.Element {
  return (
    <BlogReaderContext.Provider value={AdminBlogState}>
      <BlogDetailsSection {...props} />
    </BlogReaderContext.Provider>
  );
}
