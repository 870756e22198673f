export { default as OxSpaceEfficientGrid } from './OxSpaceEfficientGrid.vue'
export { default as OxSpaceEfficientGridItem } from './OxSpaceEfficientGridItem.vue'
