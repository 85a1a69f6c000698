// What the rest of the app uses of the wellbeing subsystem: its routes, and the mental-health
// tile that the home screens place.

export { wellbeingRoutes } from './routes';
export { default as RuvoAndTalkspan_Home } from './blocks/RuvoAndTalkspan_Home.vue';
