export { default as HTMLInterpreter } from './HTMLInterpreter.vue'
export { default as Card404Message } from './Card404Message.vue'
export { default as OxBlogArticleCard } from './OxBlogArticleCard.vue'
export { default as OxLoadingWrapper } from './OxLoadingWrapper.vue'
