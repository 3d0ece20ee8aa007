import { createContext, useContext } from 'react';
import { type StateClass, useStateObject } from '../../../core/state/state_registry';
import { BlogState } from './blog_state';

/** Which blog reader the blog screens read: the student's, unless a staff screen says otherwise. */
export const BlogReaderContext = createContext<StateClass<BlogState>>(BlogState);

/** The blog reader of the screen around. */
export function useBlogReader(): BlogState {
  return useStateObject(useContext(BlogReaderContext));
}
