// What react-native-render-html takes from ramda's index: that index pulls in every ramda
// function, so the HTML renderer's import of it is pointed here (see metro.config.js) and gets
// the same functions from their own modules.
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';
