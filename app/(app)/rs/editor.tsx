import { Editor } from '@/social/editor/Editor';

export default Editor;
