export interface LikeRecord {
  userLike: boolean;
  likeNumber: number;
}

/** A stable starting count per article, so that demos and tests see the same numbers. */
const seededLikes = (articleId: number): number => 3 + ((Math.imul(articleId, 2654435761) >>> 0) % 45);

/** Who likes which article, on top of the seeded counts. */
export class LikeBook {
  private readonly likers = new Map<number, Set<number>>();

  record(articleId: number, memberId?: number): LikeRecord {
    const likers = this.likers.get(articleId);
    return {
      userLike: memberId !== undefined && likers?.has(memberId) === true,
      likeNumber: seededLikes(articleId) + (likers?.size ?? 0),
    };
  }

  like(articleId: number, memberId: number): LikeRecord {
    let likers = this.likers.get(articleId);
    if (!likers) {
      likers = new Set();
      this.likers.set(articleId, likers);
    }
    likers.add(memberId);
    return this.record(articleId, memberId);
  }

  unlike(articleId: number, memberId: number): LikeRecord {
    this.likers.get(articleId)?.delete(memberId);
    return this.record(articleId, memberId);
  }
}
