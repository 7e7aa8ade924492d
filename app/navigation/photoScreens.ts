// The profile photo and the teacher's documents in one file of the web export: they share the
// picture upload and the camera and library layers, which would otherwise go into the common
// file that every start loads.
export { default as TakePhoto } from '../../screens/account/TakePhoto/TakePhoto';
export { default as DiplomaAndIdentity } from '../../screens/account/DiplomaAndIdentity/DiplomaAndIdentity';
