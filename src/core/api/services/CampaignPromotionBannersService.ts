/*
 * CRUD endpoints for campaign promotion banners, where create, update and partial update share one
 * field table and so build their forms alike.
 */
import { list, read, remove, multipart, MULTIPART_TYPE } from '../runtime';

// Every request of this resource goes out as a form, reads and delete included.
const asForm = { contentType: MULTIPART_TYPE };

/**
 * Pairs an argument key with its form name, so startsAt is sent as starts_at; a key not listed
 * here is silently dropped.
 */
const bannerFields = [
  ['name', 'name'],
  ['imageEn', 'image_en'],
  ['imageTh', 'image_th'],
  ['contentEn', 'content_en'],
  ['contentTh', 'content_th'],
  ['startsAt', 'starts_at'],
  ['expiresAt', 'expires_at'],
  ['isPublished', 'is_published'],
] as const;

export class CampaignPromotionBannersService {
  static campaignPromotionBannersList = list('/v1/campaign-promotion-banners', asForm);
  static campaignPromotionBannersCreate = multipart('/v1/campaign-promotion-banners', bannerFields);
  static campaignPromotionBannersRead = read('/v1/campaign-promotion-banners/{id}', asForm);
  /**
   * The fields fill only the form; the record's path must come in options.url.
   */
  static campaignPromotionBannersUpdate = multipart('/v1/campaign-promotion-banners/{id}', bannerFields, { method: 'put' });
  static campaignPromotionBannersPartialUpdate = multipart('/v1/campaign-promotion-banners/{id}', bannerFields, { method: 'patch' });
  static campaignPromotionBannersDelete = remove('/v1/campaign-promotion-banners/{id}', asForm);
}
