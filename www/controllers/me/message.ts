/**
 * The bare message page: the frame and nothing else. It shares the feedback screen's purpose but
 * has no form, so there is nothing for a controller to do.
 */
import '../packaging';
