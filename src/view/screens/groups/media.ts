// A stone's photo, video or certificate, with the web and PDF views.
export { MediaView } from '../media_view';
