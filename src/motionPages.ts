/**
 * The pages drawn with the gesture and animation libraries (Reanimated, the gesture handler, the
 * picture carousel), loaded together in one chunk when the first of them opens. Each loaded on
 * its own would put those libraries, shared between chunks, into the scripts of the start.
 */
export { Followers } from '#/customer/screens/followers/Followers';
export { Home } from '#/customer/screens/home/Home';
export { MyProducts } from '#/customer/screens/my_products/MyProducts';
export { ProductDetails } from '#/customer/screens/product_details/ProductDetails';
export { Profile } from '#/customer/screens/profile/Profile';
export { UserProducts } from '#/customer/screens/user_products/UserProducts';
export { ImageZoom } from '#/general/screens/image_zoom/ImageZoom';
