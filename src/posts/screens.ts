// The posts subsystem's screens that the root stack mounts, loaded together as one chunk.
export { UploadAapkeSuzavContainer } from './UploadAapkeSuzav/UploadAapkeSuzavContainer';
export { UploadVuvuvIdeaContainer } from './UploadVuvuvIdea/UploadVuvuvIdeaContainer';
export { CommentContainer } from './comments/CommentContainer';
export { PostDetailContainer } from './PostDetail/PostDetailContainer';
export { UploadIdeaContainer } from './UploadIdea/UploadIdeaContainer';
